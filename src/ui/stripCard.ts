import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useWindowSize } from './windowSize';

const MARGIN_LEFT = 15;
const MARGIN_RIGHT = 10;

const styles = StyleSheet.create({
  margins: { marginLeft: MARGIN_LEFT, marginTop: 10, marginRight: MARGIN_RIGHT, marginBottom: 20 },
});

/** The margins around every card of a strip whose cards are sized by the screen width. */
export const stripCardMargins = styles.margins;

export type StripCardSizing = {
  /** The card's width on a screen `screenWidth` wide. */
  width: (screenWidth: number) => number;
  /** The room one card takes along its strip, margins included. */
  useLength: () => number;
  /** The slot of one card, for a bad record's placeholder; stable for one screen width. */
  useSlot: () => StyleProp<ViewStyle>;
};

/** The sizes of a strip card that is the screen width divided by `widthDivisor`. */
export function stripCardSizing(widthDivisor: number): StripCardSizing {
  const width = (screenWidth: number) => screenWidth / widthDivisor;
  function useLength(): number {
    const { width: screenWidth } = useWindowSize();
    return width(screenWidth) + MARGIN_LEFT + MARGIN_RIGHT;
  }
  function useSlot(): StyleProp<ViewStyle> {
    const { width: screenWidth } = useWindowSize();
    return useMemo(() => [styles.margins, { width: width(screenWidth) }], [screenWidth]);
  }
  return { width, useLength, useSlot };
}
