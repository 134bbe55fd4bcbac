import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { useScreenAnalytics } from './analytics';
import type { IconName } from './Icon';
import { Tabar, type TabarRoute } from './Tabar';
import { useDragIsNotAClick } from './useDragIsNotAClick';

/** One tab of a tabbed screen; `render` builds its content the first time it shows. */
export type TabSpec<K extends string = string> = {
  key: K;
  title: string;
  icon?: IconName;
  render: () => ReactNode;
};

type Props<K extends string> = {
  tabs: readonly TabSpec<K>[];
  /** The screen-view path of the screen with this tab open. */
  screenPath: (key: K) => string;
  /** Told whenever another tab comes into view, and of the first one. */
  onTabShown?: (key: K) => void;
};

/** The body of a tabbed screen: the strip above, the tabs built lazily below, a screen view per tab shown. */
export function TabbedView<K extends string>({ tabs, screenPath, onTabShown }: Props<K>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const frame = useRef<View>(null);
  // a swipe to the next tab must not open the row it started on
  useDragIsNotAClick(frame);
  const tabKeys = tabs.map((tab) => tab.key).join('\n');
  const routes = useMemo<(TabarRoute & { key: K })[]>(
    () => tabs.map(({ key, title, icon }) => ({ key, title, icon })),
    // the strip changes only when the set of tabs does
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tabKeys],
  );
  // a tab that went away (the list shrank) falls back to the first
  const shown = routes[index] ?? routes[0];
  const navigationState = useMemo(() => ({ index: routes.indexOf(shown), routes }), [routes, shown]);

  useScreenAnalytics(shown ? screenPath(shown.key) : undefined);
  useEffect(() => {
    if (shown) onTabShown?.(shown.key);
  }, [shown, onTabShown]);

  return (
    <View ref={frame} style={styles.frame}>
      <TabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        initialLayout={{ width }}
        lazy
        renderTabBar={({ navigationState: state, position, jumpTo, layout }) => (
          <Tabar navigationState={state} position={position} jumpTo={jumpTo} width={layout.width} />
        )}
        // a tab out of view is hidden from screen readers and, on the web, inert (the tab view's patch)
        renderScene={({ route }) => {
          const tab = tabs.find(({ key }) => key === route.key);
          return tab ? <TabContent tab={tab} /> : null;
        }}
      />
    </View>
  );
}

/**
 * One tab's content. The tab view draws its scenes again when its height arrives and on every tab
 * switch; a tab's content is drawn again only when the tab itself changes.
 */
const TabContent = memo(function TabContent({ tab }: { tab: TabSpec }) {
  return tab.render();
});

const styles = StyleSheet.create({ frame: { flex: 1 } });
