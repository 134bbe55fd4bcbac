import { memo } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationState, SceneRendererProps } from 'react-native-tab-view';

import { Icon, type IconName } from './Icon';
import { Fonts, Margins, makeStyles, usePalette } from './theme';

/** A tab of a tabbed screen: icon tabs show only the icon, the title still names them for accessibility. */
export type TabarRoute = { key: string; title: string; icon?: IconName };

type Props<T extends TabarRoute> = Pick<SceneRendererProps, 'position' | 'jumpTo'> & {
  navigationState: NavigationState<T>;
  /** The strip's width: the tab view's. */
  width: number;
};

const UNSELECTED_OPACITY = 0.6;
// 0.6 leaves a label at 4.3:1 on the light strip, short of the 4.5:1 text needs; icons need only 3:1
const UNSELECTED_LABEL_OPACITY = 0.65;

/**
 * The tab strip shared by every tabbed screen: tabs of equal width in a row, the underline
 * following the pager as it slides. A plain row, drawn once: it needs no measuring of its tabs.
 */
function TabarStrip<T extends TabarRoute>({ navigationState, position, jumpTo, width }: Props<T>) {
  const styles = useStyles();
  const palette = usePalette();
  const { routes, index } = navigationState;
  const tabWidth = width / Math.max(1, routes.length);
  return (
    <View style={styles.strip}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicator,
          { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
        ]}
      />
      <View role="tablist" style={styles.row}>
        {routes.map((route, tab) => {
          const focused = tab === index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={route.title}
              aria-selected={focused}
              testID={`tab-${route.key}`}
              onPress={() => jumpTo(route.key)}
              style={[styles.item, { width: tabWidth }]}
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
        })}
      </View>
    </View>
  );
}

// the tab view draws its bar again whenever its own height arrives; the strip depends only on these props
export const Tabar = memo(TabarStrip) as typeof TabarStrip;

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    strip: { zIndex: 1, backgroundColor: palette.navigationBackground },
    // its own layer on the web, as the scrolling strip before it: the labels are drawn to the same pixels
    row: { flexDirection: 'row', overflow: 'hidden', ...Platform.select({ web: { transform: 'translateZ(0)' } }) },
    indicator: { position: 'absolute', start: 0, bottom: 0, height: 2, backgroundColor: palette.primaryText },
    item: { alignItems: 'center', justifyContent: 'center', minHeight: 48, paddingHorizontal: Margins.S },
    unselected: { opacity: UNSELECTED_OPACITY },
    unselectedLabel: { opacity: UNSELECTED_LABEL_OPACITY },
    // the darkest text: at the unselected opacity the primary text would fall below 4.5:1 on the light strip
    label: { color: palette.heading, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
  }),
);
