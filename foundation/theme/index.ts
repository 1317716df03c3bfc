export * from './tokens';
export {
  ThemeProvider,
  useTheme,
  isThemePreference,
  type ThemePreference,
  type ThemeValue,
} from './ThemeProvider';
export { tr } from './tr';
