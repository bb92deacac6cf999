import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { createContext, useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackAction } from '../../navigation/backAction';
import { palette } from '../../theme/palette';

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
export function ModalSheet({ accessibilityLabel, onClosed, scrollable = false, children, testID }: ModalSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { top } = useSafeAreaInsets();

  useEffect(() => {
    sheet.current?.present();
  }, []);

  const close = useCallback(() => sheet.current?.dismiss(), []);
  useBackAction(true, close);

  const Content = scrollable ? BottomSheetScrollView : BottomSheetView;
  return (
    <BottomSheetModal
      ref={sheet}
      onDismiss={onClosed}
      enableDynamicSizing
      enablePanDownToClose
      topInset={top}
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      // The sheet itself is no single accessible element (nor a slider, the library's default
      // role): its rows are reached one by one.
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel={accessibilityLabel}
    >
      <Content>
        <View testID={testID}>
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
});
