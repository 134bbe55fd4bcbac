import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkPalette, lightPalette, NamedColors } from './colors';

export const lightNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: NamedColors.kelvaroRed,
    background: lightPalette.navigationBackground,
    card: '#ffffff',
    text: lightPalette.primaryText,
    border: lightPalette.border,
    notification: NamedColors.kelvaroRed,
  },
};

export const darkNavigationTheme: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    primary: NamedColors.kelvaroRed,
    background: '#0c0d0f',
    card: darkPalette.navigationBackground,
    text: darkPalette.primaryText,
    border: darkPalette.border,
    notification: NamedColors.kelvaroRed,
  },
};
