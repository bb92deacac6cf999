export {
  createAssetBundle,
  createMemoryBundle,
  MissingAssetError,
  type AssetBundle,
} from './assetBundle';
export { AssetBundleProvider, useAssetBundle } from './AssetBundleContext';
export { CatalogueList, type CardProps, type CatalogueListProps } from './CatalogueList';
export { dataFiles, parseRecords, recordText, RecordFieldError, type Records } from './records';
export { useReadAheadWhenIdle } from './readAhead';
export { useCatalogue, type CatalogueState } from './useCatalogue';
