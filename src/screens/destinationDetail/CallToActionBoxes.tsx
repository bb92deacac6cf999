/*
 * Draws a fixed call to action and, below it, an offer box with a black label box nested inside.
 * It takes no props and holds no state, so the destination page simply places it between its two
 * strips.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';

/** The two call-to-action boxes; neither reacts to taps. */
export function CallToActionBoxes() {
  return (
    <View style={styles.column}>
      <View style={styles.viewAll}>
        <Text variant="smallLabelOnPhoto" style={styles.centred}>
          VIEW ALL 288 PACKAGES
        </Text>
      </View>
      <View style={styles.custom}>
        <Text variant="label" style={styles.centred}>
          {"Didn't find a. suitable package?"}
        </Text>
        <Text variant="fine" style={styles.offer}>
          We can help you create a packages as per your requirement
        </Text>
        <View style={styles.request}>
          <Text variant="smallLabelOnPhoto" style={styles.centred}>
            RWQUEST CUSTOMIZE PACKAGES
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Margins add up here, so the boxes stand 20 + 10 = 30 points apart. `custom` centres its
 * children, which would shrink the black box to its text; `alignSelf: 'stretch'` keeps it as wide
 * as the box allows.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 15, marginTop: 30 },
  viewAll: {
    backgroundColor: palette.callToAction,
    borderRadius: 5,
    padding: 15,
    marginBottom: 20,
  },
  custom: {
    backgroundColor: palette.fieldFill,
    borderRadius: 5,
    padding: 15,
    marginVertical: 10,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  offer: { marginTop: 3, textAlign: 'center', lineHeight: 15 },
  request: {
    alignSelf: 'stretch',
    backgroundColor: palette.black,
    borderRadius: 5,
    margin: 15,
    padding: 15,
  },
});
