import { Platform, type ViewStyle } from 'react-native';

import { isNarrowDevice } from '@/data/device';

export const Fonts = {
  fontSizeXL: 18,
  baseFontSize: 16,
  smallFontSize: 14,
  fontSizeXS: 12,
  // fixed at start, like the window width it depends on
  competitionFontSize: isNarrowDevice() ? 14 : 15,
} as const;

export const Margins = {
  XS3: 2,
  XS2: 4,
  XS: 6,
  S: 8,
  M: 12,
  L: 16,
  XL: 24,
  XL2: 32,
} as const;

export const BorderRadius = 10;

export const IconSizes = { S: 18, M: 20, XL3: 30 } as const;
export type IconSize = keyof typeof IconSizes;

export const shadowContainer: ViewStyle = Platform.select<ViewStyle>({
  web: { boxShadow: '0px 1px 1.41px rgba(0, 0, 0, 0.2)' },
  default: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
});

/** The smallest height of a touch target, in points. */
export const MIN_TOUCH_HEIGHT = 44;

/** Opacity of a pressable while a finger rests on it. */
export const PRESSED_OPACITY = 0.6;
/** A control that has nothing to act on yet. */
export const DISABLED_OPACITY = 0.4;
