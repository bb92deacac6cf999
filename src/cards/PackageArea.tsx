import type { ComponentType } from 'react';
import { Keyboard, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CatalogueList, type CardProps, type ListOf } from '../catalogue';
import { TapArea, tapAreaAccessibility, tapAreaCard } from './TapArea';
import type { InnerScreenName } from '../navigation/routes';
import { useFixedItemLayout } from '../ui/itemLayout';
import { packageRowLength, SearchPackageCard, WidePackageCard, usePackageSlotStyle } from './PackageCard';

type AreaVariant = 'trip' | 'search';

/** A screen holds three of these tall cards: the first frame of the list draws four. */
const FIRST_CARDS = 4;

const cards: Record<AreaVariant, ComponentType<CardProps<'trips'>>> = {
  trip: tapAreaCard(WidePackageCard),
  search: tapAreaCard(SearchPackageCard),
};

/**
 * In a browser the list keeps two screens' worth of cards above and below the visible ones
 * (a window of five screens, against seven for other lists): each row of these tall cards is
 * costly for the browser to draw, and with fewer rows drawn ahead the page spends about a tenth
 * less per distance scrolled (docs/performance-notes.md has the figures). Phones keep the
 * default window.
 */
const windowOnWeb = Platform.OS === 'web' ? { windowSize: 5 } : null;

/**
 * In a browser every card of a variant has the same height (texts keep to one line each and the
 * page's text size is fixed), so the list places its rows by arithmetic instead of measuring
 * each one as it is drawn: scrolling thousands of records then draws about a tenth more
 * frames. On phones rows are measured, since the system's text size can make a card taller.
 */
const rowsByArithmetic = Platform.OS === 'web';

type PackageAreaProps = {
  /** Which list of the packages file this is. */
  list: ListOf<'trips'>;
  /** Which package card the list draws. */
  variant: AreaVariant;
  /** The screen a tap anywhere on the area opens. */
  opens: InnerScreenName;
  /** What a phone's screen reader says the tap does. */
  hint: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** The area sits under a text field: a tap puts the keyboard away as it opens the screen. */
  underField?: boolean;
};

/**
 * Every tour package of the packages file under one tap area: any card, or the space between,
 * opens the same screen. The cards follow the screen's first frame, so that a tap that opens
 * the screen shows its title and bar at once.
 */
export function PackageArea({
  list,
  variant,
  opens,
  hint,
  testID,
  style,
  underField = false,
}: PackageAreaProps) {
  const slot = usePackageSlotStyle(variant);
  const rowLength = packageRowLength(variant);
  const rowLayout = useFixedItemLayout(rowLength ?? 0);
  return (
    <TapArea
      style={[styles.list, style]}
      opens={opens}
      // A tap with the keyboard up opens the screen at once; the keyboard must not follow it.
      onOpen={underField ? Keyboard.dismiss : undefined}
      {...tapAreaAccessibility('Tour packages', hint)}
      testID={testID}
    >
      <CatalogueList
        list={list}
        Card={cards[variant]}
        cardSize={slot}
        failureSize={failures[variant]}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps={underField ? 'handled' : undefined}
        initialNumToRender={FIRST_CARDS}
        {...windowOnWeb}
        getItemLayout={rowsByArithmetic && rowLength != null ? rowLayout : undefined}
        cardsAfterFirstFrame
      />
    </TapArea>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { paddingBottom: 8 },
});

const failures = StyleSheet.create({
  trip: { margin: 12, height: 238 },
  search: { margin: 12, height: 248 },
});
