export { palette } from './palette';
export { fonts, useAppFonts } from './fonts';
export { sizes } from './spacing';
export { SectionHeading } from './SectionHeading';
export { paperTheme } from './paperTheme';
