import { createContext, memo, useContext, type ComponentType, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type PressableProps,
} from 'react-native';

import type { CardProps, FileName } from '../catalogue';
import type { InnerScreenName } from '../navigation/routes';
import { screenLinkProps, useScreenLinkPress } from '../navigation/screenLink';

/**
 * A list or strip whose whole area is one tap target (every card, and the space between, opens
 * the same screen).
 *
 * On a phone the area is one button with the list's name: the screen reader groups what it
 * holds. A browser cannot hold a scrolling list inside a button, so there the area is a named
 * group that takes the taps and every card in it is a button of its own, named by its texts and
 * reachable with the keyboard; a card's click or key press reaches the area, which opens the
 * screen.
 */
const onWeb = Platform.OS === 'web';

type TapAreaAccessibility = {
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel: string;
  accessibilityHint?: string;
  role?: 'group';
  tabIndex?: 0 | -1;
};

/**
 * What a tap area tells screen readers; spread it onto the area's Pressable. In a browser the
 * cards are the tab stops, not the area.
 */
export function tapAreaAccessibility(label: string, hint?: string): TapAreaAccessibility {
  // A browser's Pressable is a tab stop unless told otherwise.
  if (onWeb) return { role: 'group', accessibilityLabel: label, tabIndex: -1 };
  return { accessibilityRole: 'button', accessibilityLabel: label, accessibilityHint: hint };
}

type TapAreaProps = Omit<PressableProps, 'onPress'> & {
  /** The screen a tap anywhere on the area opens. */
  opens: InnerScreenName;
  /** Runs just before the screen opens. */
  onOpen?: () => void;
  /**
   * The area is itself the one control (a grid cell), not a group of cards: in a browser it is
   * then the link.
   */
  isLink?: boolean;
};

/** The address that the cards of the area around them open, in a browser. */
const AreaHref = createContext<string | undefined>(undefined);

/**
 * The Pressable every card area, strip and grid cell takes its taps with. In a browser each
 * card in it is a link to the screen the area opens (the area itself, for a grid cell), so that
 * the page rendered at build time opens it before the app runs; a press that moved more than a
 * few pixels (a mouse drag over a list, a strip or a tile, or a swipe from the edge that opens
 * the side menu) is no tap and opens nothing. Phones are left to their own touch system, where
 * a moving finger already cancels the press.
 */
export function TapArea({ opens, onOpen, isLink = false, ...props }: TapAreaProps) {
  const press = useScreenLinkPress(opens, onOpen);
  const link = screenLinkProps(opens);
  return (
    <AreaHref.Provider value={isLink ? undefined : link.href}>
      <Pressable {...props} {...(isLink ? link : null)} onPress={press} />
    </AreaHref.Provider>
  );
}

/**
 * A part of a tap area that is no card (a strip's heading), drawn as a link to the area's
 * screen in a browser, so that the page rendered at build time opens it too. The cards are the
 * area's tab stops; this one is not.
 */
export function AreaLink({ children }: { children: ReactNode }) {
  const href = useContext(AreaHref);
  if (href == null) return children;
  return (
    <View {...{ href }} tabIndex={-1}>
      {children}
    </View>
  );
}

/** A card that opens a screen is a link to it; one in an area that opens nothing, a button. */
function cardRole(href: string | undefined): { role: 'button' } | { href: string; role: 'link' } {
  return href == null ? { role: 'button' } : { href, role: 'link' };
}

// Cards of any file: each wrapper draws the card it was made for, with that card's props.
const wrapped = new WeakMap<object, object>();
const wrappers = new WeakSet<object>();

/**
 * The card as a list inside a tap area draws it: in a browser, a link of its own to the screen
 * the area opens, or a button where the area opens none (a card already made so stays as it is).
 */
export function tapAreaCard<F extends FileName>(
  Card: ComponentType<CardProps<F>>,
): ComponentType<CardProps<F>> {
  if (!onWeb || wrappers.has(Card)) return Card;
  let card = wrapped.get(Card) as ComponentType<CardProps<F>> | undefined;
  if (!card) {
    card = memo(function TapAreaCard(props: CardProps<F>) {
      const href = useContext(AreaHref);
      return (
        <View {...cardRole(href)} focusable style={styles.card}>
          <Card {...props} />
        </View>
      );
    });
    wrapped.set(Card, card);
    wrappers.add(card);
  }
  return card;
}

/**
 * The label of a control whose own texts already name it (a grid cell, a counter tab). A phone
 * reads the label; a browser names the control by its texts as shown, since a label that words
 * them differently would not match what a voice user reads on screen.
 */
export function labelOfShownTexts(label: string): string | undefined {
  return onWeb ? undefined : label;
}

const styles = StyleSheet.create({
  // Fills the list's cell, as the card alone would, so that cards sized by their cell keep it.
  card: { flexGrow: 1 },
});
