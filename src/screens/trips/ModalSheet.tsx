import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type FC,
  type ReactNode,
} from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  ReduceMotion,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOverlay } from '../../navigation/overlay';
import { palette } from '../../theme/palette';
import { useReducedMotion } from '../../ui/reducedMotion';

export type ModalSheetProps = {
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  /** Called once the sheet has gone, however it was closed. */
  onClosed: () => void;
  /** Content taller than the screen scrolls inside the sheet (the tall filter sheet). */
  scrollable?: boolean;
  /** The sheet's content; `useCloseSheet()` inside it slides the sheet away. */
  children: ReactNode;
  testID?: string;
};

/**
 * A modal sheet as high as its content, sliding up from the bottom over a dimmed screen as soon
 * as it is mounted. A tap on the dimmed area, the back action (Escape in a browser) and a
 * downward swipe close it; `onClosed` then tells the owner to unmount it, so nothing it holds
 * outlives the closing. Needs a `BottomSheetModalProvider` above it.
 */
export function ModalSheet({
  accessibilityLabel,
  onClosed,
  scrollable = false,
  children,
  testID,
}: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { top } = useSafeAreaInsets();
  const reducedMotion = useReducedMotion();
  const [closing] = useState(createClosingFlag);
  // One backdrop for the sheet's life, that follows its closing flag.
  const [SheetBackdrop] = useState(() => backdropOf(closing));
  const isClosing = useSyncExternalStore(closing.subscribe, closing.get, closing.get);

  useEffect(() => {
    sheet.current?.present();
  }, []);

  const close = useCallback(() => {
    closing.set(true);
    sheet.current?.dismiss();
  }, [closing]);
  // Whichever way the sheet goes (its backdrop, a swipe down, the back action), it is closing
  // from the moment its slide down starts; a swipe that lets it spring back reopens it.
  const onAnimate = useCallback((_from: number, to: number) => closing.set(to < 0), [closing]);
  // The sheet holds the keyboard until it starts sliding away.
  const box = useOverlay({
    open: true,
    onClose: close,
    label: accessibilityLabel,
    holdsFocus: !isClosing,
  });

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onClosed}
      onAnimate={onAnimate}
      enableDynamicSizing
      enablePanDownToClose
      // With reduced motion the sheet is in place at once, and gone at once.
      overrideReduceMotion={reducedMotion ? ReduceMotion.Always : ReduceMotion.Never}
      topInset={top}
      handleComponent={null}
      backdropComponent={SheetBackdrop}
      backgroundComponent={Background}
      // The sheet itself is no single accessible element (nor a slider, the library's default
      // role): its rows are reached one by one.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={accessibilityLabel}
    >
      <Content>
        <View {...box} testID={testID}>
          <CloseSheet.Provider value={close}>{children}</CloseSheet.Provider>
        </View>
      </Content>
    </BottomSheetModal>
  );
}

const CloseSheet = createContext<(() => void) | null>(null);

/** Closes the sheet that the calling component is drawn in. */
export function useCloseSheet(): () => void {
  const close = useContext(CloseSheet);
  if (!close) throw new Error('useCloseSheet is only for the content of a ModalSheet');
  return close;
}

/** Whether a sheet is on its way out; its backdrop reads it. */
type ClosingFlag = {
  get(): boolean;
  set(closing: boolean): void;
  subscribe(listener: () => void): () => void;
};

function createClosingFlag(): ClosingFlag {
  let closing = false;
  const listeners = new Set<() => void>();
  return {
    get: () => closing,
    set(next) {
      if (next === closing) return;
      closing = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The sheet's backdrop. In a browser the dimming is the sheet's own, so that the moment the
 * sheet starts closing it lets taps through to the screen below while it fades (the library's
 * backdrop takes taps until the slide has ended, so a tap on the screen just after closing the
 * sheet did nothing). Phones keep the library's backdrop.
 */
function backdropOf(closing: ClosingFlag): FC<BottomSheetBackdropProps> {
  if (Platform.OS !== 'web') return Backdrop;
  return function WebBackdrop({ animatedIndex, style }: BottomSheetBackdropProps) {
    const isClosing = useSyncExternalStore(closing.subscribe, closing.get, closing.get);
    const { close } = useBottomSheet();
    const onPress = useCallback(() => {
      closing.set(true);
      close();
    }, [close]);
    const fade = useAnimatedStyle(() => ({
      opacity: interpolate(
        animatedIndex.value,
        [-1, 0],
        [0, BACKDROP_OPACITY],
        Extrapolation.CLAMP,
      ),
    }));
    return (
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.dimming, style, fade]}
        pointerEvents={isClosing ? 'none' : 'auto'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="Close"
          accessibilityHint="Closes the sheet"
        />
      </Animated.View>
    );
  };
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={BACKDROP_OPACITY}
      pressBehavior="close"
      accessibilityLabel="Close"
      accessibilityHint="Closes the sheet"
    />
  );
}

/** The sheet's white surface; unlike the library's own, screen readers pass it by. */
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/** The dimmed screen behind a sheet: black at 54 %, as the palette's backdrop. */
const BACKDROP_OPACITY = 0.54;

const styles = StyleSheet.create({
  background: { backgroundColor: palette.surface, borderRadius: 0 },
  dimming: { backgroundColor: palette.black },
});
