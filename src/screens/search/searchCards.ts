// The Search screen's card: the package card without the heart. The three package-card
// variants share one implementation, kept with the Trips list's card.
export { SearchPackageCard, usePackageSlotStyle } from '../../cards/PackageCard';
