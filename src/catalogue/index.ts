export {
  createAssetBundle,
  createMemoryBundle,
  MissingAssetError,
  type AssetBundle,
} from './assetBundle';
export { AssetBundleProvider, useAssetBundle } from './AssetBundleContext';
export { CatalogueList, type CardProps, type CatalogueListProps } from './CatalogueList';
export {
  field,
  isReadable,
  parseRecords,
  RecordFieldError,
  type FileRecords,
  type Records,
} from './records';
export {
  catalogueLists,
  dataFiles,
  fileNames,
  fileSchemas,
  keysOf,
  keysWithRule,
  listNames,
  type DataFilePath,
  type FileName,
  type FileOfList,
  type KeyOf,
  type KeyRule,
  type ListName,
  type ListOf,
} from './schema';
export { useReadAheadWhenIdle } from './readAhead';
export { useCatalogue, type CatalogueState } from './useCatalogue';
