export { Colors, TextColors } from './colors';
export {
  appCustomFonts,
  getCustomTextStyle,
  setCustomFonts,
  type CustomFontTable,
  type FontFaces,
} from './customFonts';
export { LegacyStyles, makeLegacyStyles } from './legacyStyles';
export { Theme, type MapStyleRule } from './navigationTheme';
export { FontSize, Spacing } from './spacing';
export { Styles, zeroShadowHeader } from './styles';
export { appFontFiles, fontFamilyByLanguage, loadAppFonts, useAppFonts } from './fonts';
