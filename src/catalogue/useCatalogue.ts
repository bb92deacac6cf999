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

/**
 * Reads a data file for the component that calls it: asks the bundle when first used, has no
 * records until the text arrives, then parses it once.
 */
export function useCatalogue(path: string): CatalogueState {
  const bundle = useAssetBundle();
  // What arrived, and for which file and bundle: a list handed another file starts over.
  const [read, setRead] = useState<{ bundle: AssetBundle; path: string; state: CatalogueState }>();

  useEffect(() => {
    let current = true;
    const arrive = (state: CatalogueState) => {
      if (current) setRead({ bundle, path, state });
    };
    bundle.loadString(path).then(
      (text) => {
        const parsed = parseRecords(text);
        arrive(
          parsed.kind === 'records'
            ? { status: 'ready', records: parsed.records }
            : { status: 'malformed', records: NO_RECORDS },
        );
      },
      () => arrive({ status: 'ready', records: NO_RECORDS }),
    );
    return () => {
      current = false;
    };
  }, [bundle, path]);

  return read && read.bundle === bundle && read.path === path ? read.state : LOADING;
}
