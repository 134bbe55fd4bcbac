import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { Fonts, headerTitleStyle } from '@/ui/theme';

type Props = {
  children?: string;
  tintColor?: string;
  allowFontScaling?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Whether this screen shows data of the season its stack browses. */
  showsSeason: boolean;
};

/**
 * The header title of the tab stacks; while a stack browses an archived season, a second line
 * names it, so that old tables are never taken for this season's.
 */
export function StackHeaderTitle({ children, tintColor, allowFontScaling, onLayout, showsSeason }: Props) {
  const season = useSeason();
  const { colors, fonts } = useTheme();
  const color = tintColor ?? colors.text;
  return (
    <View style={styles.box} onLayout={onLayout}>
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[{ color }, headerTitleStyle]}
      >
        {children}
      </Text>
      {showsSeason && season ? (
        <Text
          testID="header-season"
          numberOfLines={1}
          allowFontScaling={allowFontScaling}
          style={[{ color }, fonts.regular, styles.season]}
        >
          {season}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // centred under each other where the platform centres the title
  box: { alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start' },
  season: { fontSize: Fonts.smallFontSize, marginTop: 1 },
});
