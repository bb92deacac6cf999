import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useState,
  type ComponentType,
} from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import {
  CatalogueList,
  field,
  type CardProps,
  type FileOfList,
  type ListOf,
} from '../../catalogue';
import { useOverlay } from '../../navigation/overlay';
import { elevation } from '../../ui/elevation';
import { Photo } from '../../ui/Photo';
import { useOpenedAfterMount, usePaper, usePaperWhenIdle } from '../../ui/paper';
import { ordinaryTextEntry } from '../../ui/textEntry';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { boundText, Text, textVariants } from '../../ui/Text';
import { pageListProps } from './pageListProps';
import type { PageScroll } from './tabScroll';
import { MaterialIcons } from '../../ui/icons';

/**
 * The Followers and Following pages are twins: a search bar over person rows whose pill opens
 * the remove dialog. This file holds what they share; each page's file sets its data file and
 * its pill.
 */

/** The pill at a row's end: a fixed text that never changes. */
export type PillLook = { label: 'FOLLOW' | 'FOLLOWING'; color: string };

const PHOTO_SIZE = 60;
const DIALOG_PHOTO_SIZE = 80;
const ROW_HEIGHT = PHOTO_SIZE + 2 * 10;
const DIALOG_TEXT =
  "Voyella won't tell @tamsin.rook that they have been removed from your follower ";

/** Opens the page's remove dialog with a row's photo. */
const OpenRemoveDialog = createContext<(image: string) => void>(() => {});

export type PersonRowProps = CardProps<'follower' | 'following'> & { pill: PillLook };

/** One person: the round photo, the name over the place, and the pill. */
export function PersonRow({ data, index, pill }: PersonRowProps) {
  const openDialog = useContext(OpenRemoveDialog);
  const image = field(data, index, 'image');
  const name = field(data, index, 'name');
  const place = field(data, index, 'place');
  return (
    <View style={styles.row}>
      <Photo source={image} placeholderColor={palette.circlePlaceholder} style={styles.photo} />
      <View style={styles.lines}>
        <Text variant="body" style={styles.leftAligned} numberOfLines={1}>
          {name}
        </Text>
        <Text variant="meta" style={styles.leftAligned} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <Pressable
        onPress={() => openDialog(image)}
        style={[styles.pill, { backgroundColor: pill.color }]}
        accessibilityRole="button"
        accessibilityLabel={`${pill.label} ${boundText(name)}`}
      >
        <Text variant="fineOnPhoto" style={styles.pillText}>
          {pill.label}
        </Text>
      </Pressable>
    </View>
  );
}

/** The grey search bar: typing only edits the field and the magnifier does nothing. */
export function PeopleSearch() {
  const [text, setText] = useState('');
  return (
    <View style={styles.search}>
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder="Fine your Destinations"
        placeholderTextColor={palette.secondaryText}
        accessibilityLabel="Fine your Destinations"
        keyboardType="default"
        {...ordinaryTextEntry}
        cursorColor={palette.black}
        selectionColor={palette.black}
        underlineColorAndroid={palette.transparent}
        style={[textVariants.body, styles.searchField]}
      />
      <Pressable
        onPress={doNothing}
        style={styles.magnifier}
        accessibilityRole="button"
        accessibilityLabel="Search"
      >
        <MaterialIcons name="search" size={22} color={palette.searchIcon} />
      </Pressable>
    </View>
  );
}

function doNothing() {}

/** The dialog's card: the fixed title and text around the row's photo, and its two buttons. */
export function dialogContent(image: string, onClose: () => void) {
  return (
    <View style={styles.card}>
      <Text variant="title" style={styles.centred}>
        Remove Follower?
      </Text>
      <Photo
        source={image}
        placeholderColor={palette.circlePlaceholder}
        style={styles.dialogPhoto}
      />
      <Text variant="body" style={styles.text}>
        {DIALOG_TEXT}
      </Text>
      <View style={styles.actions}>
        <DialogButton label="Cancel" onPress={onClose} />
        <DialogButton label="Remove" onPress={onClose} />
      </View>
    </View>
  );
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.action}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text variant="heading">{label}</Text>
    </Pressable>
  );
}

type RemoveDialogProps = { image: string | null; onClose: () => void };

/**
 * "Remove Follower?" over the dimmed Dashboard. Every way out only closes it: nothing is
 * removed, and it keeps nothing once closed. It is drawn from its first opening on, once the
 * Material controls' script is in (the page asks for it when the app is idle after showing).
 */
export function RemovePersonDialog(props: RemoveDialogProps) {
  const [used, setUsed] = useState(false);
  if (props.image != null && !used) setUsed(true);
  if (!used && props.image == null) return null;
  return (
    <Suspense fallback={null}>
      <RemoveDialogBox {...props} />
    </Suspense>
  );
}

function RemoveDialogBox({ image, onClose }: RemoveDialogProps) {
  const { Dialog, PaperLayer, Portal } = usePaper();
  const visible = useOpenedAfterMount(image != null);
  const box = useOverlay({
    open: image != null,
    onClose,
    label: 'Remove Follower?',
    role: 'alertdialog',
    holdsFocus: visible,
  });
  return (
    <PaperLayer>
      <Portal>
        <Dialog
          visible={visible}
          onDismiss={onClose}
          style={[styles.dialog, elevation.raised]}
          testID="remove-dialog"
        >
          <View {...box}>{image != null && dialogContent(image, onClose)}</View>
        </Dialog>
      </Portal>
    </PaperLayer>
  );
}

type PeopleList = ListOf<'follower' | 'following'>;

export type PeoplePageProps<L extends PeopleList> = {
  list: L;
  Row: ComponentType<CardProps<FileOfList<L>>>;
  scroll: PageScroll;
};

/** A page of people: the search bar and one row per record, with the page's remove dialog. */
export function PeoplePage<L extends PeopleList>({ list, Row, scroll }: PeoplePageProps<L>) {
  usePaperWhenIdle();
  const [dialogImage, setDialogImage] = useState<string | null>(null);
  const closeDialog = useCallback(() => setDialogImage(null), []);
  return (
    <OpenRemoveDialog.Provider value={setDialogImage}>
      <CatalogueList
        list={list}
        Card={Row}
        cardSize={styles.slot}
        failureSize={styles.failure}
        {...pageListProps(scroll, { heading: <PeopleSearch />, contentStyle: styles.content })}
      />
      <RemovePersonDialog image={dialogImage} onClose={closeDialog} />
    </OpenRemoveDialog.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: sizes.gutter,
    marginTop: 16,
    marginBottom: 8,
    paddingLeft: 16,
    borderRadius: 4,
    backgroundColor: palette.fieldFill,
  },
  searchField: {
    flex: 1,
    height: 46,
    padding: 0,
    borderWidth: 0,
    // The browser's own focus ring ignores a zero width unless its style is solid.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  magnifier: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: sizes.gutter,
  },
  photo: { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2 },
  lines: { flex: 1, marginHorizontal: 12, justifyContent: 'center' },
  leftAligned: { textAlign: 'left' },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4 },
  pillText: { fontSize: 11 },
  slot: { height: ROW_HEIGHT - 8, marginHorizontal: sizes.gutter, marginVertical: 4 },
  failure: { height: ROW_HEIGHT * 3, marginHorizontal: sizes.gutter },
  dialog: { backgroundColor: palette.surface, borderRadius: 12 },
  card: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  centred: { textAlign: 'center' },
  dialogPhoto: {
    width: DIALOG_PHOTO_SIZE,
    height: DIALOG_PHOTO_SIZE,
    borderRadius: DIALOG_PHOTO_SIZE / 2,
    marginTop: 16,
  },
  text: { marginTop: 16, lineHeight: 20, textAlign: 'center' },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
});
