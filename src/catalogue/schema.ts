/**
 * The data files and the lists that show them. Each file names its path and every key its
 * records hold; each list names its file and the keys its card reads. A card reads its record
 * through `field()`, which takes only its own file's keys.
 *
 * A key is required when every list of its file reads it (a record without it shows the error
 * placeholder wherever it is listed), optional when some list does without it. A card that
 * reads a key fails its own slot when the record has no text there, whichever the key is.
 */

/** Whether every list of the file reads the key, or some list does without it. */
export type KeyRule = 'required' | 'optional';

type FileSchema = { readonly path: string; readonly keys: Readonly<Record<string, KeyRule>> };

export const fileSchemas = {
  trip: { path: 'assets/json/trip.json', keys: { image: 'required', desc: 'required' } },
  trending: {
    path: 'assets/json/trending.json',
    // The Detail screen's attraction cards show no price.
    keys: { image: 'required', desc: 'required', price: 'optional' },
  },
  special: {
    path: 'assets/json/special.json',
    keys: { image: 'required', desc: 'required', days: 'required', price: 'required' },
  },
  adventure: {
    path: 'assets/json/adventure.json',
    keys: { image: 'required', desc: 'required', price: 'required' },
  },
  nature: {
    path: 'assets/json/nature.json',
    keys: { image: 'required', desc: 'required', price: 'required' },
  },
  wild: {
    path: 'assets/json/wild.json',
    keys: { image: 'required', desc: 'required', price: 'required' },
  },
  destination: {
    path: 'assets/json/destination.json',
    keys: { image: 'required', desc: 'required', price: 'required' },
  },
  trips: {
    path: 'assets/json/trips.json',
    keys: {
      image: 'required',
      package: 'required',
      days: 'required',
      price: 'required',
      start: 'required',
      destination: 'required',
      // The heart's look; the Search screen's cards have no heart.
      iconname: 'optional',
    },
  },
  review: {
    path: 'assets/json/review.json',
    keys: {
      reviewer: 'required',
      place: 'required',
      posted: 'required',
      reviewMsg: 'required',
      likes: 'required',
      image: 'required',
    },
  },
  follower: {
    path: 'assets/json/follower.json',
    keys: { image: 'required', name: 'required', place: 'required' },
  },
  following: {
    path: 'assets/json/following.json',
    keys: { image: 'required', name: 'required', place: 'required' },
  },
} as const satisfies Record<string, FileSchema>;

export type FileName = keyof typeof fileSchemas;

/** The keys of a file's records; of several files, the keys they all hold. */
export type KeyOf<F extends FileName> = keyof (typeof fileSchemas)[F]['keys'] & string;

export type DataFilePath = (typeof fileSchemas)[FileName]['path'];

/** The data files, by the name the lists use. */
export const dataFiles = Object.fromEntries(
  Object.entries(fileSchemas).map(([name, file]) => [name, file.path]),
) as { readonly [F in FileName]: (typeof fileSchemas)[F]['path'] };

export const fileNames = Object.keys(fileSchemas) as FileName[];

/** Every key of a file, in the order its records hold them. */
export function keysOf<F extends FileName>(file: F): KeyOf<F>[] {
  return Object.keys(fileSchemas[file].keys) as KeyOf<F>[];
}

/** The keys of a file with the given rule. */
export function keysWithRule<F extends FileName>(file: F, rule: KeyRule): KeyOf<F>[] {
  const keys: Readonly<Record<string, KeyRule>> = fileSchemas[file].keys;
  return keysOf(file).filter((key) => keys[key] === rule);
}

export type ListSchema<F extends FileName = FileName> = {
  readonly file: F;
  /** The keys the list's card reads: a record without text under one fails its slot. */
  readonly reads: readonly KeyOf<F>[];
};

/** A list of any one file. */
type AnyList = { [F in FileName]: ListSchema<F> }[FileName];

/** A list of `file` whose card reads `reads`, by default every key of the file. */
function list<F extends FileName>(
  file: F,
  reads: readonly KeyOf<F>[] = keysOf(file),
): ListSchema<F> {
  return { file, reads };
}

/**
 * Every list of a data file in the app, by name (the name is also the list's test id). A list
 * is drawn by `CatalogueList`, which takes one of these names.
 */
export const catalogueLists = {
  // Home
  'strip-list-trip': list('trip'),
  'strip-list-trending': list('trending'),
  'strip-list-special': list('special'),
  'strip-list-adventure': list('adventure'),
  'strip-list-nature': list('nature'),
  'strip-list-wild': list('wild'),
  // Destination
  'destination-grid': list('destination'),
  // Favorite
  'favorite-destination-grid': list('destination'),
  'favorite-tour-cards': list('trips'),
  // Detail
  'packages-strip-list': list('trips'),
  'attractions-strip-list': list('trending', ['image', 'desc']),
  // Trips and Search
  'trip-cards': list('trips'),
  'search-cards': list('trips', ['image', 'package', 'days', 'price', 'start', 'destination']),
  // Trip detail
  'review-strip-list': list('review'),
  'similar-trips-strip-list': list('trips'),
  // Dashboard
  'dashboard-trips-list': list('trips'),
  'follower-list': list('follower'),
  'following-list': list('following'),
} as const satisfies Record<string, AnyList>;

export type ListName = keyof typeof catalogueLists;

/** The data file a list shows. */
export type FileOfList<L extends ListName> = (typeof catalogueLists)[L]['file'];

/** The lists that show file `F`. */
export type ListOf<F extends FileName> = {
  [L in ListName]: FileOfList<L> extends F ? L : never;
}[ListName];

export const listNames = Object.keys(catalogueLists) as ListName[];

/** The path of the file list `name` shows. */
export function pathOfList(name: ListName): DataFilePath {
  return fileSchemas[catalogueLists[name].file].path;
}
