import { Platform, type TextStyle } from 'react-native';

// The header and the tab bar as the navigators draw them, shared with the start screen that is
// drawn before the navigators exist: the two must not differ by a pixel.

const WEB_FONT_STACK =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

type Weight = '400' | '500' | '600' | '700' | 'normal';
type Font = { fontFamily: string; fontWeight: Weight };
type Fonts = { regular: Font; medium: Font; bold: Font; heavy: Font };

const sansSerif = (fontFamily: string): Fonts => ({
  regular: { fontFamily, fontWeight: '400' },
  medium: { fontFamily, fontWeight: '500' },
  bold: { fontFamily, fontWeight: '600' },
  heavy: { fontFamily, fontWeight: '700' },
});

export const barFonts: Fonts = Platform.select({
  web: sansSerif(WEB_FONT_STACK),
  ios: sansSerif('System'),
  default: {
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
    bold: { fontFamily: 'sans-serif', fontWeight: '600' },
    heavy: { fontFamily: 'sans-serif', fontWeight: '700' },
  },
});

/** Without the status bar above it. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 44 : 64;
export const TAB_BAR_HEIGHT = 49;

export const headerTitleStyle: TextStyle = {
  ...Platform.select({ ios: barFonts.bold, default: barFonts.medium }),
  fontSize: Platform.select({ ios: 17, android: 20, default: 18 }),
};
