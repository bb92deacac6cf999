import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCloseScreen } from './closeScreen';
import { IconButton } from './IconButton';
import { useReducedMotion } from './reducedMotion';
import { palette } from '../theme/palette';
import { sizes } from '../theme/spacing';
import { type MaterialIconName } from './icons';

/** How much slower than the page the background moves while the header collapses. */
const PARALLAX = 0.5;

/** The leading button: the platform's standard back arrow, or a given Material glyph. */
type Glyph = { icon: MaterialIconName; size: number };
export type LeadingButton = 'back' | Glyph;

export type HeaderScroll = {
  /** Spread onto the Animated scrollable that the header collapses with. */
  listProps: {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
    contentContainerStyle: { paddingTop: number };
  };
  /** How far the body has been scrolled. */
  scrollY: Animated.Value;
  /** The header's full height, status-bar inset included: the room the body leaves at its top. */
  expandedExtent: number;
  /** The height of the pinned bar (with its bottom bar) once collapsed. */
  collapsedExtent: number;
};

export type CollapsingHeaderProps = {
  /** Height when fully open, below the status-bar inset; includes `bottomHeight`. */
  expandedHeight: number;
  /**
   * Fills the header; moves with a parallax and fades into the brand colour as it collapses
   * (with reduced motion it moves with the header and gives way to the brand colour at once,
   * as the header closes). Give its decorative parts `pointerEvents="none"` so that a drag on
   * them scrolls the body.
   */
  background: ReactNode;
  /** The button at the bar's leading end (default: the standard back arrow); it closes the screen. */
  leading?: LeadingButton;
  /** Marks at the bar's trailing end. */
  trailing?: ReactNode;
  /** A bar along the header's bottom edge, pinned with it once collapsed (e.g. a tab bar). */
  bottom?: ReactNode;
  bottomHeight?: number;
  /** The scrolling body, given what it needs to drive the header. */
  children: (scroll: HeaderScroll) => ReactNode;
};

const standardBack: Glyph = {
  icon: Platform.OS === 'ios' ? 'arrow-back-ios' : 'arrow-back',
  size: 24,
};

/**
 * A header that is `expandedHeight` high over the top of a scrolling body, shrinks as the body
 * scrolls up and stays pinned as a brand-coloured bar of the standard title-bar height. It
 * expands again only as the body returns to its top. Drags on its background scroll the body.
 */
export function CollapsingHeader({
  expandedHeight,
  background,
  leading = 'back',
  trailing,
  bottom,
  bottomHeight = 0,
  children,
}: CollapsingHeaderProps) {
  const { top } = useSafeAreaInsets();
  const close = useCloseScreen();
  const [scrollY] = useState(() => new Animated.Value(0));
  const reducedMotion = useReducedMotion();

  const expandedExtent = top + expandedHeight;
  const collapsedExtent = Math.min(expandedExtent, top + sizes.toolbar + bottomHeight);
  const range = Math.max(1, expandedExtent - collapsedExtent);

  const scroll = useMemo<HeaderScroll>(() => {
    const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }) as (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    return {
      listProps: {
        onScroll,
        scrollEventThrottle: 16,
        contentContainerStyle: { paddingTop: expandedExtent },
      },
      scrollY,
      expandedExtent,
      collapsedExtent,
    };
  }, [scrollY, expandedExtent, collapsedExtent]);

  const motion = useMemo(() => {
    const collapsed = scrollY.interpolate({
      inputRange: [0, range],
      outputRange: [0, range],
      extrapolate: 'clamp',
    });
    // The background fades out over the last stretch, one title-bar height long; with reduced
    // motion it goes in the last pixel, when the header closes.
    const fadeStart = reducedMotion ? range - 1 : Math.max(0, range - sizes.toolbar);
    return {
      collapsed,
      // The whole header moves up with the body; the bar is held in place inside it.
      lift: Animated.multiply(collapsed, -1),
      backgroundShift: reducedMotion ? 0 : Animated.multiply(collapsed, PARALLAX),
      backgroundOpacity: scrollY.interpolate({
        inputRange: [fadeStart, range],
        outputRange: [1, 0],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, range, reducedMotion]);

  const leadingIcon = leading === 'back' ? standardBack : leading;

  return (
    // The header comes first in the page, its bar first in it, so that the back button is read
    // and reached by Tab before what it lies over; each is drawn above those all the same.
    <View style={styles.screen}>
      <Animated.View
        pointerEvents="box-none"
        style={[
          styles.header,
          { height: expandedExtent, transform: [{ translateY: motion.lift }] },
        ]}
        testID="collapsing-header"
      >
        <Animated.View
          pointerEvents="box-none"
          style={[styles.bar, { top, transform: [{ translateY: motion.collapsed }] }]}
        >
          <IconButton
            glyph={{ name: leadingIcon.icon }}
            size={leadingIcon.size}
            onPress={close}
            style={styles.leading}
            accessibilityLabel="Back"
            testID="header-back"
          />
          <View style={styles.spacer} pointerEvents="none" />
          {trailing != null && (
            <View style={styles.trailing} pointerEvents="box-none">
              {trailing}
            </View>
          )}
        </Animated.View>
        <Animated.View
          pointerEvents="box-none"
          style={[
            styles.background,
            {
              opacity: motion.backgroundOpacity,
              transform: [{ translateY: motion.backgroundShift }],
            },
          ]}
        >
          {background}
        </Animated.View>
        {bottom != null && (
          <View pointerEvents="box-none" style={[styles.bottom, { height: bottomHeight }]}>
            {bottom}
          </View>
        )}
      </Animated.View>
      {children(scroll)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: palette.brand,
    zIndex: 1,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    position: 'absolute',
    zIndex: 1,
    left: 0,
    right: 0,
    height: sizes.toolbar,
    flexDirection: 'row',
    alignItems: 'center',
  },
  leading: {
    width: sizes.toolbar,
    height: sizes.toolbar,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
