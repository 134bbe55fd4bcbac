/*
 * Builds the navigators' light and dark themes from the app's palettes and bar fonts.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { barFonts } from './bars';
import { darkPalette, lightPalette, NamedColors, type Palette } from './colors';

/**
 * `colors` replaces the base object as a whole, so the base colours are spread again inside it;
 * the app's own values come after them to win.
 */
const navigationTheme = (base: Theme, palette: Palette): Theme => ({
  ...base,
  fonts: barFonts,
  colors: {
    ...base.colors,
    primary: NamedColors.kelvaroRed,
    background: palette.screenBackground,
    card: palette.barBackground,
    text: palette.primaryText,
    border: palette.border,
    notification: NamedColors.kelvaroRed,
  },
});

export const lightNavigationTheme = navigationTheme(DefaultTheme, lightPalette);
export const darkNavigationTheme = navigationTheme(DarkTheme, darkPalette);
