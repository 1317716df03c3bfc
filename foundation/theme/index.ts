export * from './tokens';
export {
  ThemeProvider,
  useTheme,
  isThemePreference,
  type ThemePreference,
  type ThemeValue,
} from './ThemeProvider';
export { tr } from './tr';
export { blend, contrastRatio, readableOn, textOn } from './contrast';
