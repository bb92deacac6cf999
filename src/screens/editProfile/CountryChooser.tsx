import { Suspense, useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useOverlay, type OverlayBoxProps } from '../../navigation/overlay';
import { diagnosticLog } from '../../ui/log';
import { usePaper, usePaperWhenIdle } from '../../ui/paper';
import { palette } from '../../theme/palette';
import { Text, textVariants } from '../../ui/Text';
import { MaterialIcons } from '../../ui/icons';

/** The choices of the country chooser, in this order. */
export const countryList = ['India', 'Australia', 'America', 'Jappan', 'China'] as const;
export type Country = (typeof countryList)[number];

/** The chosen country: none at first; every choice replaces it and is written to the log. */
export function useChosenCountry(): [Country | null, (country: Country) => void] {
  const [chosen, setChosen] = useState<Country | null>(null);
  const choose = useCallback((country: Country) => {
    setChosen(country);
    diagnosticLog.write(country);
  }, []);
  return [chosen, choose];
}

/** The open menu's id in a browser: the combobox names it as the list it controls. */
const MENU_ID = 'country-menu';
// React Native's types leave aria-controls out; react-native-web passes it to the page.
const controlsMenu: Record<string, string> = { 'aria-controls': MENU_ID };

type CountryChooserProps = { chosen: Country | null; onChoose: (country: Country) => void };

/**
 * A compact drop-down without underline: its arrow alone while nothing is chosen, then the
 * chosen name. It offers no way back to nothing.
 */
export function CountryChooser({ chosen, onChoose }: CountryChooserProps) {
  usePaperWhenIdle();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The chooser is drawn anew as the menu closes, and takes the focus back.
  const chooser = useRef<View>(null);
  const layer = useOverlay({ open, onClose: close, label: 'Country', returnTo: chooser });

  const anchor = (
    <Pressable
      ref={chooser}
      onPress={() => setOpen(true)}
      style={styles.anchor}
      accessibilityRole="combobox"
      accessibilityLabel="Country"
      accessibilityValue={{ text: chosen ?? '' }}
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      {...(open ? controlsMenu : null)}
      testID="country-chooser"
    >
      <Text variant="body" style={styles.chosen} numberOfLines={1}>
        {chosen ?? ''}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={palette.black} />
    </Pressable>
  );

  // The menu is mounted only while open: Paper's Menu, kept mounted, can stay invisible when it
  // is opened again before its closing animation has ended. Until the Material controls'
  // script is in (asked for once the screen is idle), the chooser shows alone.
  if (!open) return anchor;
  return (
    <Suspense fallback={anchor}>
      <CountryMenu anchor={anchor} layer={layer} onClose={close} onChoose={onChoose} />
    </Suspense>
  );
}

type CountryMenuProps = {
  anchor: ReactElement;
  layer: OverlayBoxProps;
  onClose: () => void;
  onChoose: (country: Country) => void;
};

function CountryMenu({ anchor, layer, onClose, onChoose }: CountryMenuProps) {
  const { Menu, PaperLayer } = usePaper();
  return (
    <PaperLayer>
      <Menu
        visible
        onDismiss={onClose}
        anchorPosition="bottom"
        contentStyle={styles.menu}
        anchor={anchor}
      >
        <View {...layer}>
          <View role="menu" aria-label="Country" nativeID={MENU_ID}>
            {countryList.map((country) => (
              <Menu.Item
                key={country}
                title={country}
                titleStyle={textVariants.body}
                onPress={() => {
                  onClose();
                  onChoose(country);
                }}
                accessibilityLabel={country}
              />
            ))}
          </View>
        </View>
      </Menu>
    </PaperLayer>
  );
}

const styles = StyleSheet.create({
  anchor: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', minHeight: 44 },
  chosen: { marginRight: 4 },
  menu: { backgroundColor: palette.surface },
});
