import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { translate } from '@/i18n/translate';
import type { Organisation } from '@/data/types';
import { OrganisationList } from '@/screens/competitions/OrganisationList';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Icon } from '@/ui/Icon';
import { Loader } from '@/ui/Loader';
import { OfflineNotice } from '@/ui/OfflineNotice';
import { HEADER_HEIGHT, NamedColors, TAB_BAR_HEIGHT, headerTitleStyle, usePalette } from '@/ui/theme';

import { bottomTabs, TAB_ORDER, type TabName } from './navigation/tabs';

/** What a tap on the start screen asks for, done as soon as the navigators are there. */
export type FirstStep =
  | { kind: 'tab'; tab: TabName }
  | { kind: 'organisation'; organisation: Organisation; name: string }
  | { kind: 'national' };

/** A tap waits for the app's code, which could not be loaded: asked again, or failed with a retry. */
export type AppLoad = 'loading' | { failed: () => void };

type Props = { onStep: (step: FirstStep) => void; hidden: boolean; appLoad?: AppLoad };

// the tab bar centres its icons where it has room for labels beside them
const WIDE_TAB_BAR = 768;
const TAB_ICON_SIZE = 25;

/**
 * The associations list with the header and the tab bar drawn as the navigators draw them, shown
 * while the rest of the app loads: the first list needs neither the navigators nor the saved
 * user state. Taps are kept and done once the app is there.
 */
export function StartScreen({ onStep, hidden, appLoad }: Props) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const wide = useWindowDimensions().width >= WIDE_TAB_BAR;
  const bar = { backgroundColor: palette.barBackground, borderColor: palette.border };

  return (
    <View
      testID="start-screen"
      style={[styles.screen, { backgroundColor: palette.screenBackground, display: hidden ? 'none' : 'flex' }]}
    >
      <OfflineNotice />
      <View style={[styles.header, { paddingTop: insets.top, height: HEADER_HEIGHT + insets.top }]}>
        {/* the bar's border is drawn over its bottom edge, not beside the title's room */}
        <View style={[StyleSheet.absoluteFill, styles.headerBar, bar]} />
        <Text
          role="heading"
          aria-level={1}
          numberOfLines={1}
          style={[headerTitleStyle, { color: palette.primaryText }]}
        >
          {translate('competitions.title')}
        </Text>
      </View>
      <View style={styles.content}>
        {appLoad === undefined ? (
          <OrganisationList
            season={undefined}
            onOpenOrganisation={(organisation, name) => onStep({ kind: 'organisation', organisation, name })}
            onOpenNational={() => onStep({ kind: 'national' })}
          />
        ) : appLoad === 'loading' ? (
          <Loader />
        ) : (
          <ErrorHandler
            description={translate('general.app_not_loaded')}
            buttonTitle={translate('general.try_again')}
            onPress={appLoad.failed}
          />
        )}
      </View>
      <View
        role="tablist"
        style={[styles.tabBar, bar, { height: TAB_BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      >
        {TAB_ORDER.map((tab) => (
          <Pressable
            key={tab}
            role="tab"
            aria-selected={tab === 'HomeTab'}
            aria-label={bottomTabs[tab].label()}
            onPress={() => onStep({ kind: 'tab', tab })}
            style={[styles.tab, wide && styles.wideTab]}
          >
            <View style={styles.tabIcon}>
              <Icon
                name={bottomTabs[tab].icon}
                pixelSize={TAB_ICON_SIZE}
                color={tab === 'HomeTab' ? NamedColors.kelvaroRed : palette.inactiveTab}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    justifyContent: 'center',
    alignItems: Platform.OS === 'ios' ? 'center' : 'flex-start',
    paddingHorizontal: 16,
  },
  headerBar: { borderBottomWidth: StyleSheet.hairlineWidth },
  content: { flex: 1 },
  tabBar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  wideTab: { justifyContent: 'center' },
  tabIcon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
