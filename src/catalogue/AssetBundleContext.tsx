import { createContext, useContext, type ReactNode } from 'react';

import type { AssetBundle } from './assetBundle';
import { shippedBundle } from './shippedBundle';

const AssetBundleContext = createContext<AssetBundle>(shippedBundle);

/** Hands the lists a bundle other than the shipped one (tests use an in-memory bundle). */
export function AssetBundleProvider({
  bundle,
  children,
}: {
  bundle: AssetBundle;
  children: ReactNode;
}) {
  return <AssetBundleContext.Provider value={bundle}>{children}</AssetBundleContext.Provider>;
}

export function useAssetBundle(): AssetBundle {
  return useContext(AssetBundleContext);
}
