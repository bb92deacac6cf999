/*
 * Renders the whole app over small data files, opens the trip detail screen and checks what it
 * draws, how its map view lives and how it copes with late or malformed files. Expected content is
 * one table of ten sections, compared with what is drawn at several moments: on opening, while
 * scrolling and after reopening. Spies set up before each test collect the log lines and the
 * controller promises, so a test can tie a promise to the opening that made it. The map reports
 * readiness when a test fires the event, which puts the moment before creation under the test's
 * control.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MapView from 'react-native-maps';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { dataFiles, type AssetBundle } from '../../catalogue';
import { diagnosticLog } from '../../ui/log';
import { jsonFile } from '../../testing/fixtures';
import { renderApp, settle } from '../../testing/renderApp';
import { SECTIONS } from './TripDetail';
import { drawn } from '../../testing/drawn';
import { packageCardDraws } from '../../testing/packages';
import * as mapController from './mapController';
import {
  body,
  builtSections,
  openTripDetail,
  scrollBodyTo,
  scrollToSection,
} from '../../testing/tripDetail';

/**
 * Two records, so the similar trips strip has two cards; the second one's name, "Island Hop", is
 * also what later tests tap or look for.
 */
const trips = [
  {
    image: 'https://example.invalid/a.jpg',
    package: 'Alpine Loop',
    days: '8 Days',
    price: '$2,499',
    start: 'Zurich',
    destination: 'Geneva',
    iconname: 'favorite',
  },
  {
    image: 'https://example.invalid/b.jpg',
    package: 'Island Hop',
    days: '7 Days',
    price: '$1,149',
    start: 'Denpasar',
    destination: 'Ubud',
    iconname: 'favorite_border',
  },
];
/**
 * A single record, which is why a filled reviews strip is expected to hold exactly one card.
 */
const reviews = [
  {
    reviewer: 'Amelia Hart',
    place: 'London, UK',
    posted: '12 Mar 2024',
    reviewMsg: 'Lovely.',
    likes: '42',
    image: 'https://example.invalid/r.jpg',
  },
];
/**
 * Keyed by the catalogue's own file paths, so that one file can be overridden by a spread, as the
 * malformed file test does.
 */
const files = { [dataFiles.trips]: jsonFile(trips), [dataFiles.review]: jsonFile(reviews) };

const GREY_BAND = '#EEEEEE';
/**
 * A section without a background colour flattens to `undefined`, so that is the value a plain band
 * is compared with.
 */
const PLAIN = undefined;
const FACILITIES = ['<airplane>', '<car>', '<bed-empty>', '<restaurant>', '+4'];
/**
 * Written out here instead of imported from the component, so an accidental change to the
 * component's text makes the comparison fail.
 */
const OVERVIEW =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
/**
 * The body's ten sections, top to bottom: the band each lies on and everything it draws, texts
 * as written (odd spellings and spaces included) and icons by glyph, over the fixtures above.
 */
const TEN_SECTIONS: readonly { band: string | undefined; draws: readonly string[] }[] = [
  {
    band: PLAIN,
    draws: ['Dolomoties center - based Cycling', 'From', '$2499', '   for 8 days', ...FACILITIES],
  },
  { band: GREY_BAND, draws: ['TOUR', 'OVERVIEW', OVERVIEW, 'READ NORE'] },
  {
    band: PLAIN,
    draws: [
      'ESSENTIAL',
      'INFO',
      'Status',
      'Starts Dobbiaco',
      'Ends',
      'End Dobbiaco',
      'Ages',
      'Min 16',
      'Countries Visited',
      'Italy',
      'Theme',
      'Cycling',
      'Activity Level',
      '<radio-button-checked>',
      '<radio-button-checked>',
      '<radio-button-unchecked>',
      '<radio-button-unchecked>',
    ],
  },
  {
    band: GREY_BAND,
    draws: [
      "What's",
      'INCUDED',
      '<done>',
      'Breakfast',
      '<done>',
      'Private car Transfer',
      '<done>',
      'Sic for Tours',
      'READ NORE',
    ],
  },
  {
    band: PLAIN,
    draws: [
      "What's",
      'EXCLUDED',
      '<done>',
      'Flights',
      '<done>',
      'Anything not mentioned in the Inclusions',
      '<done>',
      'Travel Insurance',
    ],
  },
  {
    band: GREY_BAND,
    draws: [
      'ITINERARY AND',
      'NOTES',
      ...[
        'DAY 1 - Start Dobbiaco',
        'DAY 2 - Transfer to Saxten Valley',
        'DAY 3 - Riding along the Rienz River',
        'DAY 4 - tranfer to Saxten Valley',
        'DAY 5 - Riding along the Rienz River',
      ].flatMap((day) => [day, '<arrow-forward-ios>']),
    ],
  },
  {
    band: PLAIN,
    draws: [
      'DATES AND',
      'AVAILABILITY',
      'Date',
      'Price',
      'Availability',
      ...['20 Jul - 27 Jul 2019', '$1.99pp', 'Good', 'Book'],
      ...['14 Sep - 27 Jul 2019', '$1.263pp', 'Booked', 'Book'],
      ...['22 Oct - 28 Oct 2019', '$1.080pp', 'Good', 'Book'],
      ...['15 Nov - 20 Nov 2019', '$1.469pp', 'Good', 'Book'],
      ...['14 Dec - 22 Dec 2019', '$2.262pp', 'Good', 'Book'],
    ],
  },
  { band: GREY_BAND, draws: ['TOUR', 'MAP'] },
  {
    band: PLAIN,
    draws: [
      'TRIPS',
      'REVIEWS',
      'Amelia Hart',
      'London, UK',
      '12 Mar 2024',
      '<star>',
      '<star>',
      '<star>',
      '<star>',
      '<star>',
      'Lovely.',
      '<thumb-up>',
      ' ',
      '42',
      '<reply>',
      ' Reply',
      // The reviewer's photo comes last: it is drawn over the top of the card's body.
      `[photo ${reviews[0]!.image}]`,
    ],
  },
  {
    band: GREY_BAND,
    draws: [
      'SIMILAR',
      'TRIPS',
      ...packageCardDraws('PackageList', trips[0]!),
      ...packageCardDraws('PackageList', trips[1]!),
    ],
  },
];

/** The body's sections as drawn now, top to bottom. */
function sectionsDrawn(): { band: string | undefined; draws: string[] }[] {
  // The query form returns an empty array when no section exists, so a failure shows up as a
  // difference from the table. Styles are flattened first because a style may be an array or
  // nested.
  return screen.queryAllByTestId(/^section-/).map((node) => ({
    band: StyleSheet.flatten(node.props.style).backgroundColor as string | undefined,
    draws: drawn(node),
  }));
}

// Scrolling the virtualized body lets the list build in its timed batches, which takes a while.
jest.setTimeout(20_000);

/**
 * Lines passed to the diagnostic log during the current test, in order.
 */
let logLines: string[];
let promises: jest.SpyInstance<mapController.MapControllerPromise, []>;

// Both spies must be in place before the app is rendered, or the log lines and promises of the
// first opening would be missed. The log's writer is replaced by a collector.
beforeEach(() => {
  logLines = [];
  jest.spyOn(diagnosticLog, 'write').mockImplementation((line) => {
    logLines.push(line);
  });
  // No replacement is given, so the real function still runs and the spy merely records each call
  // and the promise it returned.
  promises = jest.spyOn(mapController, 'createMapControllerPromise');
});

// Undoes the spies, so call counts and recorded results start from zero in the next test and
// opening 0 means that test's first.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The map view the tour map section shows right now (the stand-in of the phone's map). */
function mapView(): ReactTestInstance {
  // This lookup throws unless exactly one map view is mounted, so each use of it also guards
  // against a second map.
  return screen.UNSAFE_getByType(MapView);
}

/**
 * Calls the view's `onMapReady` handler, as the native map would once it is ready.
 */
function reportMapCreated(): void {
  fireEvent(screen.getByTestId('tour-map'), 'mapReady');
}

/** The screen's own promise, from the n-th opening of the screen. */
function screenPromise(opening: number): mapController.MapControllerPromise {
  // `opening` counts from 0. An index beyond the recorded calls gives `undefined`, and a call that
  // threw has another type; both end in the error here instead of a confusing failure later.
  const result = promises.mock.results[opening];
  if (result?.type !== 'return') throw new Error(`no promise was made for opening ${opening}`);
  return result.value;
}

/**
 * Waits for the app to settle after the press, so callers can check at once that the screen is
 * gone.
 */
async function closeScreen(): Promise<void> {
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
}

describe('TripDetail', () => {
  it('draws its ten sections in order from its first frame, every other one on the grey band', async () => {
    await renderApp({ files });
    await openTripDetail();
    // Fixed content, not a data list: all of it is there before any scrolling.
    expect(sectionsDrawn()).toEqual(TEN_SECTIONS);
    // Scrolling through it to the end keeps every section in the page.
    for (const name of SECTIONS) {
      // The table is compared again after each scroll, because a virtualized list could drop
      // sections that have moved out of view.
      await scrollToSection(name);
      expect(sectionsDrawn()).toEqual(TEN_SECTIONS);
    }
  });

  it('makes one map view with the screen and keeps it while the body scrolls', async () => {
    await renderApp({ files });
    await openTripDetail();
    expect(within(screen.getByTestId('section-maps')).getByText('MAP')).toBeTruthy();
    // Kept for an identity check: a view that was unmounted and made again would still count as
    // one, but it would be a different instance.
    const view = mapView().instance;
    await scrollToSection('similarTrips');
    await scrollBodyTo(0);
    expect(screen.UNSAFE_getAllByType(MapView)).toHaveLength(1);
    expect(mapView().instance).toBe(view);
    expect(builtSections()).toEqual(SECTIONS);
  });

  it('opens the map at the Googleplex with every gesture on, no location layer and no markers', async () => {
    await renderApp({ files });
    await openTripDetail();
    await scrollToSection('maps');
    const props = mapView().props;
    // A partial match, since the native camera also carries an altitude, which has its own test
    // beside the conversion.
    expect(props.initialCamera).toMatchObject({
      center: { latitude: 37.42796133580664, longitude: -122.085749655962 },
      zoom: 14.4746,
      heading: 0,
      pitch: 0,
    });
    expect(props).toMatchObject({
      mapType: 'standard',
      showsCompass: true,
      toolbarEnabled: true,
      rotateEnabled: true,
      scrollEnabled: true,
      pitchEnabled: true,
      zoomEnabled: true,
      showsUserLocation: false,
      showsMyLocationButton: true,
      showsIndoors: false,
      showsTraffic: false,
    });
    // These must stay unset, so that zoom limits and padding are left to the library and no press
    // or region handlers are attached.
    for (const unset of [
      'minZoomLevel',
      'maxZoomLevel',
      'mapPadding',
      'onPress',
      'onLongPress',
      'onRegionChange',
    ]) {
      expect(props[unset]).toBeUndefined();
    }
    // In react-native-maps markers are children of the map view, so having no children means
    // having no markers.
    expect(props.children).toBeUndefined();
  });

  it('fulfils its promise with its map view, once', async () => {
    await renderApp({ files });
    await openTripDetail();
    expect(promises).toHaveBeenCalledTimes(1);
    const promise = screenPromise(0);
    // Opening the screen makes the promise; fulfilling it has to wait for the map's report.
    expect(promise.isFulfilled).toBe(false);

    await scrollToSection('maps');
    // Taken before the report, because the controller handed to the promise is the map view's own
    // instance.
    const view = mapView().instance;
    reportMapCreated();
    expect(promise.isFulfilled).toBe(true);
    await expect(promise.promise).resolves.toBe(view);

    // Scrolling away and back neither makes another view nor another promise.
    await scrollBodyTo(0);
    await scrollToSection('maps');
    expect(mapView().instance).toBe(view);
    expect(promises).toHaveBeenCalledTimes(1);
    // One line after scrolling away and back shows that the view was not created a second time.
    expect(logLines).toEqual(['TEST LOADED']);
  });

  it('writes "TEST LOADED" once per map view, and again when the screen is opened anew', async () => {
    await renderApp({ files });
    await openTripDetail();
    // Rendering the map is not enough to log anything; the line is written when the view reports
    // ready.
    expect(logLines).toEqual([]);
    await scrollToSection('maps');
    reportMapCreated();
    // A view that reports again (Android does after some re-layouts) is still one map view.
    reportMapCreated();
    expect(logLines).toEqual(['TEST LOADED']);

    await closeScreen();
    expect(screen.queryByTestId('trip-detail-body')).toBeNull();
    await openTripDetail();
    await scrollToSection('maps');
    reportMapCreated();
    // The flag that silences repeated reports belongs to one mounted view, so a fresh opening logs
    // again: two reports in the first opening and one in the second give two lines.
    expect(logLines).toEqual(['TEST LOADED', 'TEST LOADED']);
    // The new opening has its own promise, fulfilled by its own map.
    expect(screenPromise(1)).not.toBe(screenPromise(0));
    await expect(screenPromise(1).promise).resolves.toBe(mapView().instance);
  });

  // Opens the screen twice, the second time by tapping a card reached through the "Trip" button,
  // and expects identical sections although another trip was tapped.
  it('shows the same content whichever list opened it', async () => {
    await renderApp({ files });
    await openTripDetail();
    expect(sectionsDrawn()).toEqual(TEN_SECTIONS);
    await closeScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Trip' }));
    await settle();
    fireEvent.press(screen.getByText('Island Hop'));
    await settle();
    expect(screen).toHavePathname('/trip');
    await scrollBodyTo(0);
    expect(sectionsDrawn()).toEqual(TEN_SECTIONS);
  }, 40_000);

  it('draws its fixed sections at once and fills the two strips only when their files arrive', async () => {
    // Every read of a file waits until the test delivers it (the main frame's idle read-ahead
    // may ask for the packages file too, before or after the strip).
    const waiting = new Map<string, ((text: string) => void)[]>();
    // Resolves the reads of this path that are pending at this moment. A path nobody has asked for
    // is skipped silently, and a read that starts afterwards stays pending.
    const deliver = (path: string, text: string) =>
      waiting.get(path)?.forEach((resolve) => resolve(text));
    // Each read adds its resolver to the path's list instead of replacing it, so two readers of
    // the same file both get their text.
    const bundle: AssetBundle = {
      loadString: (path) =>
        new Promise<string>((resolve) =>
          waiting.set(path, [...(waiting.get(path) ?? []), resolve]),
        ),
    };
    await renderApp({ bundle });
    await openTripDetail();
    expect(screen.getByText('Dolomoties center - based Cycling')).toBeTruthy();
    // The overview's and the inclusions' labels: the eight fixed sections are whole at once.
    expect(screen.getAllByText('READ NORE')).toHaveLength(2);
    expect(screen.getByText('DAY 5 - Riding along the Rienz River')).toBeTruthy();

    const review = await scrollToSection('review');
    expect(within(review).getByText('REVIEWS')).toBeTruthy();
    expect(within(review).queryAllByTestId('review-card')).toEqual([]);
    // The async `act` lets the promise callbacks and the state updates they cause run before the
    // test goes on.
    await act(async () => {
      deliver(dataFiles.review, jsonFile(reviews));
    });
    // The strip draws its cards from the frame after its file arrives.
    await settle();
    expect(within(screen.getByTestId('section-review')).getAllByTestId('review-card')).toHaveLength(
      1,
    );

    const similar = await scrollToSection('similarTrips');
    // With the reviews already delivered, the trips strip is still empty, so the two strips fill
    // independently.
    expect(within(similar).queryByTestId('package-card-0')).toBeNull();
    await act(async () => {
      deliver(dataFiles.trips, jsonFile(trips));
    });
    await settle();
    expect(within(screen.getByTestId('section-similarTrips')).getByText('Island Hop')).toBeTruthy();
  });

  it('keeps every other section whole when the similar trips file is malformed', async () => {
    // The text stops in the middle of a record and so cannot be parsed as JSON. The spread
    // replaces this one file and leaves the reviews valid.
    await renderApp({ files: { ...files, [dataFiles.trips]: '[{"package": ' } });
    await openTripDetail();
    const similar = await scrollToSection('similarTrips');
    // `slice(0, -1)` keeps the first nine sections of the table, reviews included, and the last is
    // spelled out with its placeholder.
    expect(sectionsDrawn()).toEqual([
      ...TEN_SECTIONS.slice(0, -1),
      // The strip's one error placeholder in place of its cards.
      { band: GREY_BAND, draws: ['SIMILAR', 'TRIPS', '<broken-image>'] },
    ]);
    // The file fails as a whole, so one placeholder is expected, not one per record.
    expect(within(similar).getAllByTestId('error-placeholder')).toHaveLength(1);
  });

  it('closes with its back arrow and leaves the main frame as it was', async () => {
    await renderApp({ files });
    await openTripDetail();
    expect(body()).toBeTruthy();
    expect(screen).toHavePathname('/trip');
    await closeScreen();
    // A `get` query would throw for a missing element; this form returns null, which is the wanted
    // result here.
    expect(screen.queryByTestId('trip-detail-body')).toBeNull();
    expect(screen.getByText('VOYELLA')).toBeTruthy();
    expect(screen).toHavePathname('/');
  });
});
