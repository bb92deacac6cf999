import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardShrinkingView } from './KeyboardShrinkingView';
import { ShippedPicture } from './ShippedPicture';
import { Text } from './Text';
import { TitleBar } from './TitleBar';
import { images } from '../theme/images';
import { palette } from '../theme/palette';
import { sizes } from '../theme/spacing';

/** The plain screen background below the banner picture. */
export const COMPANY_BACKGROUND = palette.companyBackground;

export type CompanyPageProps = {
  title: string;
  subtitle: string;
  /** The white card and what it holds, drawn over the banner below the two lines. */
  children: ReactNode;
  testID: string;
};

/**
 * The frame of the About and Contact pages: a flat brand-coloured bar with the back arrow over
 * one scrolling body, whose top block lays a title, a subtitle and a card over the banner
 * picture (full width, 400 high, stretched to fill). A card taller than the picture runs on
 * below it onto the plain background.
 */
export function CompanyPage({ title, subtitle, children, testID }: CompanyPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <TitleBar title={null} back="standard" />
      <KeyboardShrinkingView style={styles.body}>
        <ScrollView
          style={styles.body}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-body`}
        >
          <View style={styles.block}>
            <ShippedPicture
              source={images.homebg}
              fit="fill"
              style={styles.banner}
              testID={`${testID}-banner`}
            />
            <Text variant="headingOnPhoto" style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text variant="bodyOnPhoto" style={styles.subtitle}>
              {subtitle}
            </Text>
            {children}
          </View>
        </ScrollView>
      </KeyboardShrinkingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COMPANY_BACKGROUND },
  body: { flex: 1 },
  block: { minHeight: sizes.backdropPicture, alignItems: 'center' },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: sizes.backdropPicture },
  title: { marginTop: 10, marginBottom: 5, letterSpacing: 1.5 },
  subtitle: { letterSpacing: 1.5, color: palette.secondaryOnPhoto },
});
