import { useEffect, useState } from 'react';

import type { AssetBundle } from './assetBundle';
import { useAssetBundle } from './AssetBundleContext';
import { parseRecords, type Records } from './records';

/**
 * What a list knows of its data file: nothing yet, its records, or that the file cannot be
 * shown. A missing or unreadable file reads as no records.
 */
export type CatalogueState =
  | { status: 'loading'; records: Records }
  | { status: 'ready'; records: Records }
  | { status: 'malformed'; records: Records };

const NO_RECORDS: Records = Object.freeze([]);
const LOADING: CatalogueState = { status: 'loading', records: NO_RECORDS };

type Read = { bundle: AssetBundle; path: string; state: CatalogueState };

/** Parses a file's text into what the list shows. */
function stateOf(text: string): CatalogueState {
  const parsed = parseRecords(text);
  return parsed.kind === 'records'
    ? { status: 'ready', records: parsed.records }
    : { status: 'malformed', records: NO_RECORDS };
}

/** The file parsed from the text the bundle has at hand; undefined when it must be waited for. */
function readAtHand(bundle: AssetBundle, path: string): Read | undefined {
  const text = bundle.readNow?.(path);
  return text === undefined ? undefined : { bundle, path, state: stateOf(text) };
}

/**
 * Reads a data file for the component that calls it, parsing its text once. A file the bundle
 * has at hand (the shipped ones) is there in the first render, so the list's first frame, and
 * the page rendered at build time, already hold its records; any other file is asked for after
 * the first render and the list has no records until its text arrives.
 */
export function useCatalogue(path: string): CatalogueState {
  const bundle = useAssetBundle();
  // What was read, and for which file and bundle: a list handed another file starts over.
  const [read, setRead] = useState<Read | undefined>(() => readAtHand(bundle, path));
  let current = read !== undefined && read.bundle === bundle && read.path === path ? read : undefined;
  if (current === undefined && read !== undefined) {
    // Handed another file or bundle since the last read: what is at hand for it is shown now.
    current = readAtHand(bundle, path);
    if (current !== undefined) setRead(current);
  }
  const settled = current !== undefined;

  useEffect(() => {
    if (settled) return;
    let live = true;
    const arrive = (state: CatalogueState) => {
      if (live) setRead({ bundle, path, state });
    };
    bundle.loadString(path).then(
      (text) => arrive(stateOf(text)),
      () => arrive({ status: 'ready', records: NO_RECORDS }),
    );
    return () => {
      live = false;
    };
  }, [bundle, path, settled]);

  return current ? current.state : LOADING;
}
