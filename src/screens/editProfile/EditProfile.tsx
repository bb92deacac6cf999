import type { ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader, type HeaderScroll } from '../../ui/CollapsingHeader';
import { useLightStatusBar } from '../../ui/statusBar';
import { useCloseScreen } from '../../ui/closeScreen';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { useCollapsibleContent } from '../../ui/collapse';
import { ProfileHeader } from '../../ui/ProfileHeader';
import { Text, textVariants } from '../../ui/Text';
import { ordinaryTextEntry } from '../../ui/textEntry';
import { CountryChooser, useChosenCountry } from './CountryChooser';

const HEADER_HEIGHT = 230;
/** The address box is always this many lines tall; more text scrolls inside it. */
export const ADDRESS_LINES = 5;
const LINE_HEIGHT = 20;
const FIELD_HEIGHT = 44;
const BOX_PADDING = 12;

/**
 * The edit-profile screen's header: the profile header without a pill, below a brand-coloured
 * strip under the status bar (this screen paints the area under the bar in the brand colour).
 */
function Header() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.headerBlock, { paddingTop: top }]} pointerEvents="box-none">
      <ProfileHeader form="plain" />
    </View>
  );
}

/**
 * The form for the owner's personal details. It starts empty, checks nothing and stores
 * nothing: "SAVE" only closes the screen.
 */
export function EditProfile() {
  useLightStatusBar();
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <CollapsingHeader expandedHeight={HEADER_HEIGHT} background={<Header />}>
        {(scroll) => <Form scroll={scroll} />}
      </CollapsingHeader>
    </View>
  );
}

function Form({ scroll }: { scroll: HeaderScroll }) {
  const close = useCloseScreen();
  const [country, chooseCountry] = useChosenCountry();
  const { onLayout, minHeight } = useCollapsibleContent(scroll);
  return (
    <Animated.ScrollView
      {...scroll.listProps}
      onLayout={onLayout}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[scroll.listProps.contentContainerStyle, styles.form, minHeight]}
      testID="edit-profile-form"
    >
      <Text variant="title" style={styles.heading} accessibilityRole="header">
        EDIE PROFILE
      </Text>
      <Row>
        <Labelled label="First Name" half>
          <Field label="First Name" />
        </Labelled>
        <Labelled label="Last Name" half>
          <Field label="Last Name" />
        </Labelled>
      </Row>
      <Labelled label="Address">
        <Field
          label="Address"
          multiline
          numberOfLines={ADDRESS_LINES}
          textAlignVertical="top"
          scrollEnabled
          style={styles.address}
          boxStyle={styles.addressBox}
          testID="address-field"
        />
      </Labelled>
      <Row>
        <Labelled label="City" half>
          <Field label="City" />
        </Labelled>
        <Labelled label="State" half>
          <Field label="State" />
        </Labelled>
      </Row>
      <Labelled label="Country">
        <View style={styles.box}>
          <CountryChooser chosen={country} onChoose={chooseCountry} />
        </View>
      </Labelled>
      <Row>
        <Labelled label="Postal Code" half>
          <Field label="Postal Code" />
        </Labelled>
        <View style={styles.half} />
      </Row>
      <Labelled label="Email">
        <Field label="Email" />
      </Labelled>
      <Labelled label="Phone Number">
        <View style={styles.phoneRow}>
          <View style={[styles.box, styles.prefix]} testID="phone-prefix">
            <Text variant="body"> +91 </Text>
          </View>
          <View style={styles.phoneField}>
            <Field label="Phone Number" testID="phone-field" />
          </View>
        </View>
      </Labelled>
      <Pressable
        onPress={close}
        style={styles.save}
        accessibilityRole="button"
        accessibilityLabel="SAVE"
      >
        <Text variant="buttonLabel">SAVE</Text>
      </Pressable>
    </Animated.ScrollView>
  );
}

/** Two inputs side by side, 20 apart, each half of the rest. */
function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

type LabelledProps = { label: string; children: ReactNode; half?: boolean };

/** A black label above its input; `half` when it shares a row. */
function Labelled({ label, children, half = false }: LabelledProps) {
  return (
    <View style={[styles.labelled, half && styles.half]}>
      <Text variant="body" style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

type FieldProps = Omit<TextInputProps, 'accessibilityLabel'> & {
  label: string;
  /** The grey box's own style. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * A borderless text field in its grey box: ordinary keyboard, no hint, nothing masked; it keeps
 * what is typed while the screen is open and nothing reads it.
 */
function Field({ label, style, boxStyle, ...props }: FieldProps) {
  return (
    <View style={[styles.box, boxStyle]}>
      <TextInput
        keyboardType="default"
        {...ordinaryTextEntry}
        underlineColorAndroid={palette.transparent}
        selectionColor={palette.black}
        accessibilityLabel={label}
        {...props}
        style={[textVariants.body, styles.field, style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.surface },
  headerBlock: { flex: 1 },
  form: { paddingHorizontal: sizes.gutter, paddingBottom: 32 },
  heading: { marginTop: sizes.gutter, letterSpacing: 1, textAlign: 'left' },
  row: { flexDirection: 'row', gap: 20 },
  labelled: { marginTop: 14 },
  half: { flex: 1 },
  label: { textAlign: 'left', marginBottom: 6 },
  box: {
    borderRadius: 4,
    backgroundColor: palette.fieldFill,
    paddingHorizontal: BOX_PADDING,
    justifyContent: 'center',
  },
  field: {
    height: FIELD_HEIGHT,
    borderWidth: 0,
    // The browser's own focus ring ignores a zero width unless its style is solid.
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
  // Five lines tall whatever it holds; the text scrolls inside those lines, while the padding
  // stays with the box around them.
  addressBox: { paddingVertical: BOX_PADDING },
  address: {
    height: ADDRESS_LINES * LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    paddingTop: 0,
    paddingBottom: 0,
  },
  phoneRow: { flexDirection: 'row' },
  prefix: { height: FIELD_HEIGHT, alignSelf: 'flex-start' },
  phoneField: { flex: 1, marginLeft: 10 },
  save: {
    marginTop: 28,
    height: 48,
    borderRadius: 4,
    backgroundColor: palette.price,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
