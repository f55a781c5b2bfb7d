export {
  fontFamilyValue,
  isFontFamilyRegistered,
  loadFontFamily,
  registerFontFamily,
  type FontFamilyRegistration,
} from './registry'
export { useFontFamily } from './useFontFamily'
