import {
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useState,
} from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dataFiles, useReadAheadWhenIdle } from '../../catalogue';
import { IconButton } from '../../ui/IconButton';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useLightStatusBar } from '../../ui/statusBar';
import { Text } from '../../ui/Text';
import { prefetchScreensWhenIdle } from '../../navigation/routePrefetch';
import { useOpenScreen } from '../../navigation/useOpenScreen';
import type { InnerScreenName } from '../../navigation/routes';
import { palette } from '../../theme/palette';
import { sizes } from '../../theme/spacing';
import { Home } from '../home/Home';
import { BottomBar } from './BottomBar';
import { FLOATING_SEARCH_HEIGHT, FloatingSearchButton } from './FloatingSearchButton';
import { exitDialog, sideMenuPanel } from './layers';
import type { MenuAction, SideMenuProps } from './SideMenu';
import { useWebMenuSwipe } from './webMenuSwipe';

/** The packages file that the Trip tab, the Search button and Favourites list: one tap away. */
const ONE_TAP_AWAY = [dataFiles.trips];

/** The screens the bottom bar's items open, by index: "Home" and the middle item open none. */
const TAB_SCREENS: Readonly<Partial<Record<number, InnerScreenName>>> = {
  1: 'Trips',
  3: 'Favorites',
  4: 'Profile',
};

/** What screen readers call the dimmed screen beside the open side menu (a tap closes it). */
const MENU_OVERLAY_LABEL = 'Close menu';

/**
 * The app's first screen, at the bottom of the stack for the whole run: the title bar, the
 * Home tab as its body, the bottom bar with the floating "Search" button, and the side menu.
 */
export function MainFrame() {
  useLightStatusBar();
  useReadAheadWhenIdle(ONE_TAP_AWAY);
  // Every screen it opens is drawn in the frame of its tap: their code is fetched while idle.
  useEffect(prefetchScreensWhenIdle, []);
  const open = useOpenScreen();
  const { top } = useSafeAreaInsets();
  const [selectedIndex, setSelectedIndex] = useState(0);
  // "Home" draws the frame again even when it is already selected (and so sets the status bar).
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [menuClosings, countMenuClosing] = useReducer((closings: number) => closings + 1, 0);
  const [exitDialogVisible, setExitDialogVisible] = useState(false);
  // The dialog is drawn from its first opening on (it fades out as it closes).
  const [exitDialogUsed, setExitDialogUsed] = useState(false);
  // The menu opens once its panel can be drawn: asked for before that, it waits for its script.
  const openMenu = useCallback((open: boolean) => {
    if (!open || sideMenuPanel.loaded()) setMenuOpen(open);
    else sideMenuPanel.load().then(() => setMenuOpen(true), noop);
  }, []);
  useEffect(() => {
    if (menuOpen) void exitDialog.load().catch(noop);
  }, [menuOpen]);

  // The Home tab is made once and kept, so it keeps its state under every screen opened above.
  const homePage = useMemo(() => <Home />, []);

  const onTabTapped = useCallback(
    (index: number) => {
      if (index === 0) {
        setSelectedIndex(0);
        rebuild();
      } else {
        const screen = TAB_SCREENS[index];
        if (screen) open(screen);
      }
    },
    [open],
  );

  const _showDialog = useCallback(() => {
    setExitDialogUsed(true);
    setExitDialogVisible(true);
  }, []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);

  const onMenuEntry = useCallback(
    (action: MenuAction) => {
      switch (action.kind) {
        case 'close':
          setMenuOpen(false);
          break;
        case 'open':
          open(action.screen);
          break;
        case 'closeThenOpen':
          setMenuOpen(false);
          open(action.screen);
          break;
        case 'exitDialog':
          _showDialog();
          break;
      }
    },
    [open, _showDialog],
  );

  const webSwipe = useWebMenuSwipe(menuOpen, openMenu);
  const reducedMotion = useReducedMotion();

  return (
    <View style={styles.root} {...webSwipe}>
      <Drawer
        open={menuOpen}
        onOpen={() => openMenu(true)}
        onClose={closeMenu}
        onTransitionEnd={(closing) => {
          if (closing) countMenuClosing();
        }}
        swipeEnabled
        swipeEdgeWidth={32}
        drawerStyle={reducedMotion ? menuWithoutMotion : undefined}
        overlayAccessibilityLabel={MENU_OVERLAY_LABEL}
        renderDrawerContent={() => (
          <MenuPanel
            open={menuOpen}
            closedCount={menuClosings}
            onEntry={onMenuEntry}
            onClose={closeMenu}
          />
        )}
      >
        <View style={styles.frame} testID="main-frame">
          <View style={[styles.titleBar, { paddingTop: top, height: sizes.toolbar + top }]}>
            <IconButton
              glyph={{ set: 'community', name: 'text' }}
              size={24}
              onPress={() => openMenu(true)}
              style={styles.menuButton}
              accessibilityLabel="Open menu"
              hitSlop={4}
            />
            <Text variant="brand" style={styles.title} accessibilityRole="header">
              VOYELLA
            </Text>
            <View style={styles.menuButton} />
          </View>
          <View style={styles.body}>{homePage}</View>
          <View>
            <BottomBar
              selectedIndex={selectedIndex}
              onTabTapped={onTabTapped}
              screens={TAB_SCREENS}
            />
            <View style={styles.floatDock} pointerEvents="box-none">
              <FloatingSearchButton />
            </View>
          </View>
        </View>
        {exitDialogUsed ? (
          <Suspense fallback={null}>
            <exitDialog.Component
              visible={exitDialogVisible}
              onClose={() => setExitDialogVisible(false)}
            />
          </Suspense>
        ) : null}
      </Drawer>
    </View>
  );
}

/**
 * The side menu's panel, its (small) script asked for as soon as the frame has mounted, so that
 * it is in before anyone reaches for the menu. The menu stays closed, and the panel out of view,
 * until the script is in (a menu asked for earlier waits for it to open): a blank panel stands
 * in meanwhile, so the page rendered at build time holds no menu.
 */
function MenuPanel(props: SideMenuProps) {
  const [loaded, setLoaded] = useState(sideMenuPanel.loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    // Drawn in a transition, in short slices, so that the page keeps answering meanwhile.
    sideMenuPanel.load().then(() => live && startTransition(() => setLoaded(true)), noop);
    return () => {
      live = false;
    };
  }, [loaded]);
  const blank = <View style={styles.panel} />;
  if (!loaded && !props.open) return blank;
  return (
    <Suspense fallback={blank}>
      <sideMenuPanel.Component {...props} />
    </Suspense>
  );
}

/**
 * With reduced motion the menu is in place at once. In a browser the drawer slides by a CSS
 * transition of its own, which this style replaces (its dimming still fades, briefly); on
 * phones the drawer's spring follows the system setting itself.
 */
const menuWithoutMotion = Platform.select<ViewStyle | undefined>({
  web: { transition: 'none' } as ViewStyle,
  default: undefined,
});

function noop() {}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { flex: 1, backgroundColor: palette.surface },
  frame: { flex: 1, backgroundColor: palette.brand },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.brand,
  },
  menuButton: { width: 56, height: sizes.toolbar, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center' },
  body: { flex: 1, overflow: 'hidden' },
  // The floating button's box is centred on the bar's top edge.
  floatDock: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -FLOATING_SEARCH_HEIGHT / 2,
    alignItems: 'center',
  },
});
