import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader, type LeadingButton } from '../../ui/CollapsingHeader';
import { Photo } from '../../ui/Photo';
import { samplePhotos } from '../../config/photos';
import { palette } from '../../theme/palette';
import { Text } from '../../ui/Text';
import { Attractions } from './attractions/Attractions';
import { CallToActionBoxes } from './CallToActionBoxes';
import { Packages } from './packages/Packages';
import { HowToReach } from './HowToReach';
import { MaterialIcons } from '../../ui/icons';

/** The header's height when fully open, below the status bar. */
const HEADER_HEIGHT = 250;
const BACK: LeadingButton = { icon: 'arrow-back', size: 25 };

/** The header block: the cover photo, darkened, with the destination's name, place and counters. */
export function DestinationHeader() {
  return (
    <View style={styles.header} pointerEvents="none" testID="detail-header">
      <Photo
        source={samplePhotos.destinationCover}
        placeholderColor={palette.destinationPlaceholder}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.overlay} />
      <View style={styles.title}>
        <Text variant="pageTitle" style={styles.name}>
          GREECE
        </Text>
        <Text variant="bodyOnPhoto">New Yark, USA</Text>
      </View>
      <View style={styles.counters}>
        <Counter value="20" label="Trips" />
        <View style={styles.counter} />
        <Counter value="178K" label="Following" />
      </View>
    </View>
  );
}

function Counter({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.counter}>
      <Text variant="headingOnPhoto">{value}</Text>
      <Text variant="labelOnPhoto" style={styles.countLabel}>
        {label}
      </Text>
    </View>
  );
}

/** The red heart at the bar's end: a plain mark that does not react to taps. */
function Heart() {
  return (
    <View style={styles.heart} pointerEvents="none">
      <MaterialIcons name="favorite" size={22} color={palette.alert} testID="detail-heart" />
    </View>
  );
}

/**
 * One destination, with fixed texts: a collapsing header over the cover photo, then the
 * best-selling packages, the call-to-action boxes, the top attractions and how to get there.
 */
export function DestinationDetail() {
  const { bottom } = useSafeAreaInsets();
  return (
    <CollapsingHeader
      expandedHeight={HEADER_HEIGHT}
      background={<DestinationHeader />}
      leading={BACK}
      trailing={<Heart />}
    >
      {(scroll) => (
        <Animated.ScrollView
          {...scroll.listProps}
          style={styles.body}
          contentContainerStyle={[
            scroll.listProps.contentContainerStyle,
            { paddingBottom: bottom },
          ]}
          testID="detail-body"
        >
          <Packages />
          <CallToActionBoxes />
          <Attractions />
          <HowToReach />
        </Animated.ScrollView>
      )}
    </CollapsingHeader>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.surface },
  header: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, borderRadius: 5, backgroundColor: palette.photoOverlay },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 50, marginBottom: 3, letterSpacing: 4, color: palette.white },
  counters: { flexDirection: 'row', marginBottom: 20 },
  counter: { flex: 1, alignItems: 'center' },
  countLabel: { marginTop: 5, color: palette.secondaryOnPhoto },
  heart: { marginRight: 10 },
});
