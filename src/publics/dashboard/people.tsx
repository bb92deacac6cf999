import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createContext, useCallback, useContext, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dialog, Portal } from '../../ui/paper';

import { recordText, type CardProps } from '../../catalogue';
import { useBackAction } from '../../navigation/backAction';
import { elevation } from '../../ui/elevation';
import { Photo } from '../../ui/Photo';
import { ordinaryTextEntry } from '../../ui/textEntry';
import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { profileTone } from '../../theme/profileTone';
import { PageList } from './pageList';
import type { PageScroll } from './tabScroll';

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

export type PersonRowProps = CardProps & { pill: PillLook };

/** One person: the round photo, the name over the place, and the pill. */
export function PersonRow({ data, index, pill }: PersonRowProps) {
  const openDialog = useContext(OpenRemoveDialog);
  const image = recordText(data, index, 'image');
  const name = recordText(data, index, 'name');
  const place = recordText(data, index, 'place');
  return (
    <View style={styles.row}>
      <Photo source={image} placeholderColor={palette.circlePlaceholder} style={styles.photo} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {place}
        </Text>
      </View>
      <Pressable
        onPress={() => openDialog(image)}
        style={[styles.pill, { backgroundColor: pill.color }]}
        accessibilityRole="button"
        accessibilityLabel={`${pill.label} ${name}`}
      >
        <Text style={styles.pillText}>{pill.label}</Text>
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
        underlineColorAndroid="transparent"
        style={styles.searchField}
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
      <Text style={styles.title}>Remove Follower?</Text>
      <Photo
        source={image}
        placeholderColor={palette.circlePlaceholder}
        style={styles.dialogPhoto}
      />
      <Text style={styles.text}>{DIALOG_TEXT}</Text>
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
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * "Remove Follower?" over the dimmed Dashboard. Every way out only closes it: nothing is
 * removed, and it keeps nothing once closed.
 */
export function RomoveDialog({ image, onClose }: { image: string | null; onClose: () => void }) {
  const visible = image != null;
  useBackAction(visible, onClose);
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={onClose}
        style={[styles.dialog, elevation.raised]}
        testID="remove-dialog"
      >
        {image != null && dialogContent(image, onClose)}
      </Dialog>
    </Portal>
  );
}

export type PeoplePageProps = {
  path: string;
  Row: ComponentType<CardProps>;
  scroll: PageScroll;
  testID: string;
};

/** A page of people: the search bar and one row per record, with the page's remove dialog. */
export function PeoplePage({ path, Row, scroll, testID }: PeoplePageProps) {
  const [dialogImage, setDialogImage] = useState<string | null>(null);
  const closeDialog = useCallback(() => setDialogImage(null), []);
  return (
    <OpenRemoveDialog.Provider value={setDialogImage}>
      <PageList
        path={path}
        Card={Row}
        cardSize={styles.slot}
        failureSize={styles.failure}
        scroll={scroll}
        heading={<PeopleSearch />}
        contentStyle={styles.content}
        testID={testID}
      />
      <RomoveDialog image={dialogImage} onClose={closeDialog} />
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
    backgroundColor: profileTone.fieldFill,
  },
  searchField: {
    flex: 1,
    height: 46,
    padding: 0,
    borderWidth: 0,
    // The browser's own focus ring ignores a zero width unless its style is solid.
    outlineWidth: 0,
    outlineStyle: 'solid',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.black,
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
  name: { fontFamily: fonts.regular, fontSize: 14, color: palette.black, textAlign: 'left' },
  place: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: palette.secondaryText,
    textAlign: 'left',
  },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 4 },
  pillText: { fontFamily: fonts.regular, fontSize: 11, color: palette.white },
  slot: { height: ROW_HEIGHT - 8, marginHorizontal: sizes.gutter, marginVertical: 4 },
  failure: { height: ROW_HEIGHT * 3, marginHorizontal: sizes.gutter },
  dialog: { backgroundColor: palette.surface, borderRadius: 12 },
  card: { alignItems: 'center', paddingTop: 20, paddingHorizontal: 20, paddingBottom: 8 },
  title: { fontFamily: fonts.semibold, fontSize: 16, color: palette.black, textAlign: 'center' },
  dialogPhoto: {
    width: DIALOG_PHOTO_SIZE,
    height: DIALOG_PHOTO_SIZE,
    borderRadius: DIALOG_PHOTO_SIZE / 2,
    marginTop: 16,
  },
  text: {
    marginTop: 16,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: palette.black,
    textAlign: 'center',
  },
  actions: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 12 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  actionText: { fontFamily: fonts.semibold, fontSize: 14, color: palette.black },
});
