import { Children, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  type TextProps as NativeTextProps,
} from 'react-native';

import { brandFace, fonts } from '../theme/fonts';
import { palette } from '../theme/palette';

/**
 * The app's kinds of text, by role: family, size, letter spacing and the colour the role has
 * where it occurs most. A screen's own style still comes after and may set another colour,
 * line height or alignment.
 */
export const textVariants = StyleSheet.create({
  /**
   * "VOYELLA" in the main frame's title bar, bold. The family's file is the bold cut; a browser
   * is told the weight too, and has the file registered under it. A phone takes the family's
   * file as it is (a weight beside a custom family would send it looking for another face).
   */
  brand: {
    fontFamily: fonts.title,
    fontSize: 15,
    letterSpacing: 2,
    color: palette.white,
    ...Platform.select({ web: { fontWeight: brandFace.weight }, default: {} }),
  },
  /** "VOYELLA" over the sign-in and registration forms. */
  brandLarge: { fontFamily: fonts.title, fontSize: 40, letterSpacing: 2, color: palette.white },
  /** The country a list of trips belongs to, in its header. */
  placeName: { fontFamily: fonts.title, fontSize: 17, color: palette.white },
  /** The title of an inner screen's bar or a sheet's title band. */
  barTitle: { fontFamily: fonts.semibold, fontSize: 16, color: palette.white },
  /** A larger plain line: the search screen's title, a recovery channel's address. */
  lead: { fontFamily: fonts.regular, fontSize: 16, color: palette.white },
  /** The large heading of an account outcome screen. */
  headline: { fontFamily: fonts.semibold, fontSize: 22, color: palette.white },
  /** The big two-line heading of the recovery forms. */
  stepLine: { fontFamily: fonts.semibold, fontSize: 28, lineHeight: 38, color: palette.white },
  /** A page's main title on a light surface (the trip's name). */
  pageTitle: { fontFamily: fonts.semibold, fontSize: 18, color: palette.black },
  /** A dialog's or a form's title on a light surface. */
  title: { fontFamily: fonts.semibold, fontSize: 16, color: palette.black },
  /** A card's, row's or section's title on a light surface. */
  heading: { fontFamily: fonts.semibold, fontSize: 14, color: palette.black },
  /** A short emphasised label on a light surface. */
  label: { fontFamily: fonts.semibold, fontSize: 12, color: palette.black },
  /** A short emphasised label over a photo or the brand colour. */
  labelOnPhoto: { fontFamily: fonts.semibold, fontSize: 12, color: palette.white },
  /** The label of a filled button. */
  buttonLabel: { fontFamily: fonts.semibold, fontSize: 14, color: palette.white },
  /** A card's or bar's title over a photo or the brand colour. */
  headingOnPhoto: { fontFamily: fonts.semibold, fontSize: 14, color: palette.white },
  /** A small emphasised label over a photo or on a filled box. */
  smallLabelOnPhoto: { fontFamily: fonts.semibold, fontSize: 10, color: palette.white },
  /** A price in a card. */
  price: { fontFamily: fonts.semibold, fontSize: 14, color: palette.price },
  /** Running text, entries, typed text and list rows on a light surface. */
  body: { fontFamily: fonts.regular, fontSize: 14, color: palette.black },
  /** Running text over a photo or the brand colour. */
  bodyOnPhoto: { fontFamily: fonts.regular, fontSize: 14, color: palette.white },
  /** Secondary running text on a light surface. */
  secondary: { fontFamily: fonts.regular, fontSize: 14, color: palette.secondaryText },
  /** Links and small lines on the account screens. */
  note: { fontFamily: fonts.regular, fontSize: 13, color: palette.white },
  /** Descriptions and details in cards and sections. */
  caption: { fontFamily: fonts.regular, fontSize: 12, color: palette.black },
  /** A caption over a photo or the brand colour. */
  captionOnPhoto: { fontFamily: fonts.regular, fontSize: 12, color: palette.white },
  /** Secondary details: durations, places, lead-in words. */
  meta: { fontFamily: fonts.regular, fontSize: 12, color: palette.secondaryText },
  /** Small print on a light surface. */
  fine: { fontFamily: fonts.regular, fontSize: 10, color: palette.secondaryText },
  /** Small print over a photo or a coloured box. */
  fineOnPhoto: { fontFamily: fonts.regular, fontSize: 10, color: palette.white },
  /** The regular face alone: size and colour come from the style or the enclosing text. */
  plain: { fontFamily: fonts.regular },
  /** The semibold face alone: an emphasised run inside a line, or a size set by the style. */
  strong: { fontFamily: fonts.semibold },
});

export type TextVariant = keyof typeof textVariants;

/**
 * The most characters a text hands to the renderer. A card or a row shows a few lines at most:
 * the largest box (a review's four lines) holds under 200 characters on a phone, so a text cut
 * here still fills its box and ends in the box's own ellipsis, while a text of a million
 * characters costs no more to lay out than a short one.
 */
export const TEXT_BOUND = 500;

/**
 * The bound of a running text meant to be read whole on a detail screen: about a hundred lines
 * on a phone, more than any section holds, still cheap to lay out.
 */
export const PAGE_TEXT_BOUND = 5000;

const ELLIPSIS = '\u2026';

/**
 * `text` cut to `bound` characters, ending in an ellipsis when it was longer. A cut never
 * splits a character made of two UTF-16 units.
 */
export function boundText(text: string, bound: number = TEXT_BOUND): string {
  if (text.length <= bound) return text;
  let end = bound;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end) + ELLIPSIS;
}

function boundChildren(children: ReactNode, bound: number): ReactNode {
  if (typeof children === 'string') return boundText(children, bound);
  if (!Array.isArray(children)) return children;
  return Children.map(children, (child: ReactNode) =>
    typeof child === 'string' ? boundText(child, bound) : child,
  );
}

export type TextProps = NativeTextProps & {
  /**
   * The kind of text; its style comes before `style`. Left out, the text takes only `style`:
   * a line whose nested runs each have a variant of their own.
   */
  variant?: TextVariant;
  /** The most characters shown (see `TEXT_BOUND`); a longer text is cut and ends in an ellipsis. */
  bound?: number;
};

/**
 * React Native's `Text` in one of the app's variants; every other prop passes through. Its
 * texts are cut to `bound` characters before they reach the renderer.
 */
export function Text({ variant, style, bound = TEXT_BOUND, children, ...rest }: TextProps) {
  return (
    <NativeText {...rest} style={variant == null ? style : [textVariants[variant], style]}>
      {boundChildren(children, bound)}
    </NativeText>
  );
}
