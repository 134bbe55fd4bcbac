import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TabBar, type NavigationState, type SceneRendererProps, type TabDescriptor } from 'react-native-tab-view';

import { Icon, type IconName } from './Icon';
import { Fonts, Margins, makeStyles, usePalette } from './theme';

/** A tab of a tabbed screen: icon tabs show only the icon, the title still names them for accessibility. */
export type TabarRoute = { key: string; title: string; icon?: IconName };

type Props<T extends TabarRoute> = SceneRendererProps & {
  navigationState: NavigationState<T>;
  options?: Record<string, TabDescriptor<T>>;
  isScrollable?: boolean;
};

const UNSELECTED_OPACITY = 0.6;
// 0.6 leaves a label at 4.3:1 on the light strip, short of the 4.5:1 text needs; icons need only 3:1
const UNSELECTED_LABEL_OPACITY = 0.65;

/** The tab strip shared by every tabbed screen. */
export function Tabar<T extends TabarRoute>({ isScrollable = false, ...props }: Props<T>) {
  const styles = useStyles();
  const palette = usePalette();
  return (
    <TabBar
      {...props}
      scrollEnabled={isScrollable}
      style={styles.strip}
      indicatorStyle={styles.indicator}
      activeColor={palette.primaryText}
      inactiveColor={palette.primaryText}
      renderTabBarItem={({ key, route, navigationState, onPress, onLongPress, onLayout, defaultTabWidth }) => {
        const focused = navigationState.routes[navigationState.index]?.key === route.key;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={route.title}
            aria-selected={focused}
            testID={`tab-${route.key}`}
            onPress={onPress}
            onLongPress={onLongPress}
            onLayout={onLayout}
            style={[styles.item, defaultTabWidth !== undefined ? { width: defaultTabWidth } : styles.grow]}
          >
            <View style={!focused && (route.icon ? styles.unselected : styles.unselectedLabel)}>
              {route.icon ? (
                <Icon name={route.icon} size="M" color={palette.primaryText} />
              ) : (
                <Text style={styles.label}>{route.title}</Text>
              )}
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    strip: { backgroundColor: palette.navigationBackground, elevation: 0, shadowOpacity: 0 },
    indicator: { backgroundColor: palette.primaryText, height: 2 },
    item: { alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: Margins.S },
    grow: { flex: 1 },
    unselected: { opacity: UNSELECTED_OPACITY },
    unselectedLabel: { opacity: UNSELECTED_LABEL_OPACITY },
    // the darkest text: at the unselected opacity the primary text would fall below 4.5:1 on the light strip
    label: { color: palette.heading, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
  }),
);
