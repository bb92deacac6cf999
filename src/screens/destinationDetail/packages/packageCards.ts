// The strip variant of the package card lives with its two siblings, so the three share one
// implementation; this is where the destination detail's packages strip takes it from.
export { StripPackageCard, usePackageSlotStyle } from '../../../cards/PackageCard';
