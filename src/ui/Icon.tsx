import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

export function Icon({ name, size = 'M', pixelSize, style, color }: Props) {
  const palette = usePalette();
  const flat = StyleSheet.flatten(style) ?? {};
  const { color: styleColor, ...layout } = flat;
  const side = pixelSize ?? IconSizes[size];
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" style={layout} testID={`icon-${name}`}>
      <Path d={iconPaths[name]} fill={color ?? (styleColor as string | undefined) ?? palette.primaryText} />
    </Svg>
  );
}

export type { IconName };
