import { memo, useMemo } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { field, type CardProps, type FileRecords } from '../catalogue';
import { elevation } from '../ui/elevation';
import { Photo } from '../ui/Photo';
import { boundText, Text } from '../ui/Text';
import { palette } from '../theme/palette';
import { useWindowSize } from '../ui/windowSize';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';

/** The three variants of the package card. */
export type PackageVariant = 'trip' | 'search' | 'package';

/** What sets one variant apart from the others. */
type VariantLook = {
  /** Height of the photo band. */
  bandHeight: number;
  /** The translucent layer over the whole band. */
  veil: string;
  /**
   * The heart at the band's top right: absent, or its size and whether the upper band is a tap
   * area of the card's own that takes a tap and does nothing with it.
   */
  heart: { size: number; swallowsTaps: boolean } | null;
  /** Width and left-corner radius of the green "days" tag. */
  tag: { width: number; radius: number };
  /** Text after the price. */
  priceSuffix: string;
  /** The route on a line of its own (with the facility icons), or beside the price. */
  route: 'ownLine' | 'besidePrice';
  /** A fixed width as a share of the screen (screen width divided by this), or the list's width. */
  widthDivisor: number | null;
  /** Facility icons: their size and the "+4" text size. */
  facilities: { iconSize: number; moreSize: number };
};

const variants: Record<PackageVariant, VariantLook> = {
  trip: {
    bandHeight: 140,
    veil: palette.photoVeil,
    heart: { size: 22, swallowsTaps: false },
    tag: { width: 110, radius: 12 },
    priceSuffix: '  per Person on twin sharing ',
    route: 'ownLine',
    widthDivisor: null,
    facilities: { iconSize: 14, moreSize: 12 },
  },
  search: {
    bandHeight: 150,
    veil: palette.photoOverlay,
    heart: null,
    tag: { width: 110, radius: 12 },
    priceSuffix: '  per Person on twin sharing ',
    route: 'ownLine',
    widthDivisor: null,
    facilities: { iconSize: 14, moreSize: 12 },
  },
  package: {
    bandHeight: 140,
    veil: palette.photoOverlay,
    heart: { size: 26, swallowsTaps: true },
    tag: { width: 70, radius: 20 },
    priceSuffix: '  / Person',
    route: 'besidePrice',
    widthDivisor: 1.4,
    facilities: { iconSize: 17, moreSize: 14 },
  },
};

/** Space left and right of a strip card: the room one takes along its strip is its width plus this. */
const STRIP_MARGIN_LEFT = 15;
const STRIP_MARGIN_RIGHT = 5;
export const PACKAGE_STRIP_MARGINS = STRIP_MARGIN_LEFT + STRIP_MARGIN_RIGHT;

/** Height of the block under the photo band of a full-width card (the price and route lines). */
const LIST_BLOCK_HEIGHT = 81;

/**
 * The most lines of a package's name: the photo band keeps room for them under its heart. A
 * real name takes one or two; only an absurd one is cut.
 */
const NAME_LINES = 3;

/** Space above and below a full-width card. */
const LIST_MARGIN_VERTICAL = 8;

/**
 * True when the record's "iconname" is exactly "favorite" (capitals and spaces count). It
 * decides the heart's look and nothing else.
 */
export function isFavourite(data: FileRecords<'trips'>, index: number): boolean {
  return field(data, index, 'iconname') === 'favorite';
}

/** The width of a fixed-width variant on this screen, or null when it takes the list's width. */
export function packageCardWidth(variant: PackageVariant, screenWidth: number): number | null {
  const { widthDivisor } = variants[variant];
  return widthDivisor == null ? null : screenWidth / widthDivisor;
}

/**
 * How far apart the cards of a full-width variant stand down their list (the card's height and
 * the space around it), or null for a strip variant.
 */
export function packageRowLength(variant: PackageVariant): number | null {
  if (variants[variant].widthDivisor != null) return null;
  return variants[variant].bandHeight + LIST_BLOCK_HEIGHT + 2 * LIST_MARGIN_VERTICAL;
}

/**
 * The size of the slot one card takes, for the error placeholder that stands in a bad record's
 * place (pass it as the list's `cardSize`). Stable while the screen width stays the same.
 */
export function usePackageSlotStyle(variant: PackageVariant): StyleProp<ViewStyle> {
  const { width } = useWindowSize();
  return useMemo(() => {
    const cardWidth = packageCardWidth(variant, width);
    // A strip card takes the height of its strip, and so does its placeholder.
    return cardWidth == null
      ? [styles.slotMargins, { height: variants[variant].bandHeight + LIST_BLOCK_HEIGHT }]
      : [styles.stripMargins, { width: cardWidth }];
  }, [variant, width]);
}

type PackageCardProps = CardProps<'trips'> & { variant: PackageVariant };

/**
 * One tour package: the photo band with its name and duration, the price, the route and the
 * facility icons. It has no tap action of its own; the list that hosts it adds the tap.
 */
function PackageCard({ data, index, variant }: PackageCardProps) {
  const look = variants[variant];
  const { width: screenWidth } = useWindowSize();
  const image = field(data, index, 'image');
  const name = field(data, index, 'package');
  const days = field(data, index, 'days');
  const price = field(data, index, 'price');
  const start = field(data, index, 'start');
  const destination = field(data, index, 'destination');
  const favourite = look.heart == null ? null : isFavourite(data, index);
  const width = packageCardWidth(variant, screenWidth);

  return (
    <View
      style={[styles.card, width == null ? styles.fullWidth : [styles.strip, { width }]]}
      testID={`package-card-${index}`}
    >
      <View style={[styles.band, { height: look.bandHeight }]} testID="package-band">
        <Photo source={image} style={StyleSheet.absoluteFill} />
        <View style={[styles.veil, { backgroundColor: look.veil }]} testID="package-veil">
          <UpperBand look={look} favourite={favourite} name={name} />
          <View style={styles.bandFoot}>
            <View style={styles.nameBlock}>
              <Text variant="bodyOnPhoto" numberOfLines={NAME_LINES}>
                {name}
              </Text>
              <Text variant="fineOnPhoto">Tour Package</Text>
            </View>
            <View
              style={[
                styles.tag,
                {
                  width: look.tag.width,
                  borderTopLeftRadius: look.tag.radius,
                  borderBottomLeftRadius: look.tag.radius,
                },
              ]}
              testID="days-tag"
            >
              <Text variant="labelOnPhoto" style={styles.days} numberOfLines={1}>
                {days}
              </Text>
            </View>
          </View>
        </View>
      </View>
      {look.route === 'ownLine' ? (
        <View style={styles.block}>
          <Text variant="fine" style={styles.from}>
            starting From
          </Text>
          <PriceLine price={price} suffix={look.priceSuffix} />
          <View style={styles.routeLine}>
            <Route start={start} destination={destination} />
            <Facilities {...look.facilities} style={styles.endOfLine} />
          </View>
        </View>
      ) : (
        <View>
          <View style={[styles.block, styles.priceRow]}>
            <View style={styles.priceColumn} testID="package-price-column">
              <Text variant="fine" style={styles.from} numberOfLines={1}>
                starting From
              </Text>
              <PriceLine price={price} suffix={look.priceSuffix} />
            </View>
            <Route start={start} destination={destination} />
          </View>
          <View style={styles.divider} testID="package-divider" />
          <View style={styles.facilityLine}>
            <Facilities {...look.facilities} />
          </View>
        </View>
      )}
    </View>
  );
}

/** The band above the name and the tag: the heart, and in strips a tap area that does nothing. */
function UpperBand({
  look,
  favourite,
  name,
}: {
  look: VariantLook;
  favourite: boolean | null;
  name: string;
}) {
  const heart =
    look.heart == null || favourite == null ? null : (
      <MaterialIcons
        name={favourite ? 'favorite' : 'favorite-border'}
        size={look.heart.size}
        color={palette.alert}
        testID={favourite ? 'heart-filled' : 'heart-outlined'}
      />
    );
  if (look.heart?.swallowsTaps) {
    return (
      <Pressable
        style={styles.upperBand}
        onPress={ignoreTap}
        accessibilityRole="button"
        accessibilityLabel={`${boundText(name)}: favourite`}
        testID="package-heart-area"
        {...heartAreaOnWeb}
      >
        {heart}
      </Pressable>
    );
  }
  return (
    <View style={styles.upperBand} {...markOnWeb}>
      {heart}
    </View>
  );
}

/** The upper band of a strip card takes the tap, so the strip's own tap area never sees it. */
function ignoreTap() {}

/** In a browser, where a card's button is named by its texts, the heart is a mark, not a word. */
const markOnWeb = Platform.OS === 'web' ? ({ 'aria-hidden': true } as const) : null;

/**
 * In a browser the strip card around the band is a button of its own, which the keyboard
 * reaches: the band, which does nothing, is no second stop inside it, nor a button element (a
 * button inside a button is no valid page: the browser would split the card when it reads the
 * page rendered at build time).
 */
const heartAreaOnWeb =
  Platform.OS === 'web' ? ({ role: 'none', tabIndex: -1, 'aria-hidden': true } as const) : null;

function PriceLine({ price, suffix }: { price: string; suffix: string }) {
  return (
    <Text variant="price" style={styles.price} numberOfLines={1}>
      {price}
      <Text variant="fine">{suffix}</Text>
    </Text>
  );
}

function Route({ start, destination }: { start: string; destination: string }) {
  return (
    <View style={styles.route} testID="package-route">
      <Text variant="caption" style={styles.place} numberOfLines={1}>
        {start}
      </Text>
      <View aria-hidden style={styles.arrow}>
        <MaterialIcons name="arrow-forward" size={12} color={palette.black} />
      </View>
      <Text variant="caption" style={styles.place} numberOfLines={1}>
        {destination}
      </Text>
    </View>
  );
}

/** The facility icons from the community set, in the order they stand (the meal icon follows). */
const COMMUNITY_FACILITIES = ['airplane', 'car', 'bed-empty'] as const;

/** What a screen reader says for each facility icon (the glyph itself is a private character). */
const FACILITY_WORDS: Record<(typeof COMMUNITY_FACILITIES)[number] | 'restaurant', string> = {
  airplane: 'flight',
  car: 'car',
  'bed-empty': 'hotel',
  restaurant: 'meals',
};

/** The four fixed facility icons and "+4", the same on every card. */
function Facilities({
  iconSize,
  moreSize,
  style,
}: {
  iconSize: number;
  moreSize: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.facilities, style]} testID="facilities">
      {COMMUNITY_FACILITIES.map((name) => (
        <View key={name} role="img" aria-label={FACILITY_WORDS[name]} style={styles.facility}>
          <MaterialCommunityIcons name={name} size={iconSize} color={palette.secondaryText} />
        </View>
      ))}
      <View role="img" aria-label={FACILITY_WORDS.restaurant} style={styles.facility}>
        <MaterialIcons name="restaurant" size={iconSize} color={palette.secondaryText} />
      </View>
      <Text variant="plain" style={[styles.more, { fontSize: moreSize }]}>
        +4
      </Text>
    </View>
  );
}

/** The full-width card of the vertical package lists. */
export const WidePackageCard = memo(function TripList({ data, index }: CardProps<'trips'>) {
  return <PackageCard data={data} index={index} variant="trip" />;
});

/** The package card without the heart, for the Search screen. */
export const SearchPackageCard = memo(function SearchList({ data, index }: CardProps<'trips'>) {
  return <PackageCard data={data} index={index} variant="search" />;
});

/** The narrower package card of horizontal strips, whose upper photo band takes its own taps. */
export const StripPackageCard = memo(function PackageList({ data, index }: CardProps<'trips'>) {
  return <PackageCard data={data} index={index} variant="package" />;
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.surface,
    borderRadius: 6,
    ...elevation.low,
  },
  fullWidth: { marginHorizontal: 12, marginVertical: LIST_MARGIN_VERTICAL },
  strip: {
    marginLeft: STRIP_MARGIN_LEFT,
    marginRight: STRIP_MARGIN_RIGHT,
    marginTop: 10,
    marginBottom: 15,
  },
  slotMargins: { marginHorizontal: 12, marginVertical: LIST_MARGIN_VERTICAL },
  stripMargins: {
    marginLeft: STRIP_MARGIN_LEFT,
    marginRight: STRIP_MARGIN_RIGHT,
    marginTop: 10,
    marginBottom: 15,
  },
  band: {
    overflow: 'hidden',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  veil: { ...StyleSheet.absoluteFill },
  upperBand: {
    flex: 1,
    alignItems: 'flex-end',
    paddingTop: 8,
    paddingRight: 10,
  },
  bandFoot: { flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 10 },
  nameBlock: { flex: 1, paddingLeft: 10, paddingRight: 8 },
  tag: {
    paddingVertical: 4,
    paddingHorizontal: 6,
    alignItems: 'center',
    backgroundColor: palette.price,
  },
  days: { textAlign: 'center' },
  block: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 10 },
  from: { color: palette.price },
  price: { fontSize: 15, color: palette.black },
  routeLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  // The price keeps its width, up to part of the row; the route takes the rest, and long texts
  // on either side end in an ellipsis.
  priceColumn: { flexGrow: 1, flexShrink: 0, maxWidth: '55%', paddingRight: 6 },
  route: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  place: { flexShrink: 1, minWidth: 0 },
  arrow: { marginHorizontal: 3 },
  facilities: { flexDirection: 'row', alignItems: 'center' },
  endOfLine: { marginLeft: 'auto', paddingLeft: 8 },
  facility: { marginRight: 4 },
  more: { color: palette.black },
  /** The thin rule above a strip card's facility icons. */
  divider: { height: 0.5, backgroundColor: palette.divider },
  facilityLine: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 8 },
});
