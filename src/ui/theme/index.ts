export { MatchEventColors, NamedColors, lightPalette, darkPalette, type Palette } from './colors';
export { lightNavigationTheme, darkNavigationTheme } from './navigationThemes';
export {
  Fonts,
  Margins,
  BorderRadius,
  IconSizes,
  MIN_TOUCH_HEIGHT,
  PRESSED_OPACITY,
  shadowContainer,
  type IconSize,
} from './metrics';
export { ThemeManager, usePalette, makeStyles } from './ThemeManager';
