/*
 * Draws two static boxes stacked in one column: a single-line orange one, then a grey one holding
 * a question, an offer line and a black inner box. The component takes no props and keeps no
 * state, so its wording and layout change only by editing the literals here. Fonts and the
 * remaining colours come from the shared theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';
import { palette } from '../../theme/palette';

const DEEP_ORANGE = '#FF5722';
const LIGHT_GREY = '#EEEEEE';

/** The two call-to-action boxes; neither reacts to taps. */
export function Buttons() {
  return (
    <View style={styles.column}>
      <View style={styles.viewAll}>
        <Text style={styles.viewAllText}>VIEW ALL 288 PACKAGES</Text>
      </View>
      <View style={styles.custom}>
        <Text style={styles.question}>{"Didn't find a. suitable package?"}</Text>
        <Text style={styles.offer}>We can help you create a packages as per your requirement</Text>
        <View style={styles.request}>
          <Text style={styles.requestText}>RWQUEST CUSTOMIZE PACKAGES</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Margins add up here instead of collapsing: the gap between the boxes is 20 + 10 = 30.
 * `alignSelf: 'stretch'` on `request` overrides the centring set by `custom`; without it the black
 * box would shrink to its text.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 15, marginTop: 30 },
  viewAll: { backgroundColor: DEEP_ORANGE, borderRadius: 5, padding: 15, marginBottom: 20 },
  viewAllText: {
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 10,
    color: palette.white,
  },
  custom: {
    backgroundColor: LIGHT_GREY,
    borderRadius: 5,
    padding: 15,
    marginVertical: 10,
    alignItems: 'center',
  },
  question: { textAlign: 'center', fontFamily: fonts.semibold, fontSize: 12, color: palette.black },
  offer: {
    marginTop: 3,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 10,
    lineHeight: 15,
    color: palette.secondaryText,
  },
  request: {
    alignSelf: 'stretch',
    backgroundColor: palette.black,
    borderRadius: 5,
    margin: 15,
    padding: 15,
  },
  requestText: {
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 10,
    color: palette.white,
  },
});
