export { MatchEventColors, NamedColors, lightPalette, darkPalette, type Palette } from './colors';
export { HEADER_HEIGHT, TAB_BAR_HEIGHT, headerTitleStyle } from './bars';
export {
  Fonts,
  Margins,
  BorderRadius,
  IconSizes,
  MIN_TOUCH_HEIGHT,
  PRESSED_OPACITY,
  DISABLED_OPACITY,
  shadowContainer,
  type IconSize,
} from './metrics';
export { ThemeManager, usePalette, makeStyles } from './ThemeManager';
