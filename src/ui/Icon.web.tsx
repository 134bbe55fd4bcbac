import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { iconPaths, type IconName } from './iconPaths';
import { IconSizes, usePalette, type IconSize } from './theme';

type Props = {
  name: IconName;
  size?: IconSize;
  /** Pixel size, for callers such as the tab bar that decide the size themselves. */
  pixelSize?: number;
  /** Only `color` is read; the rest lays the icon out. */
  style?: StyleProp<TextStyle>;
  color?: string;
};

// The browser draws SVG itself: a plain element keeps the vector library out of the first bundle.
export function Icon({ name, size = 'M', pixelSize, style, color }: Props) {
  const palette = usePalette();
  const flat = StyleSheet.flatten(style) ?? {};
  const { color: styleColor, ...layout } = flat;
  const side = pixelSize ?? IconSizes[size];
  return (
    <View style={[{ width: side, height: side }, layout]} testID={`icon-${name}`}>
      <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={iconPaths[name]} fill={color ?? (styleColor as string | undefined) ?? palette.primaryText} />
      </svg>
    </View>
  );
}

export type { IconName };
