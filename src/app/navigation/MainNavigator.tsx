/*
 * Builds the outermost stack, with the bottom tabs as its first screen and the update notice as a
 * modal sliding over them. Headers are off here, leaving them to the stacks inside the tabs.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { UpdateRequiredScreen } from '@/app/remoteSettings/UpdateRequiredScreen';

import { BottomTabs } from './BottomTabs';
import type { RootStackParamList } from '@/navigation/types';

const Root = createStackNavigator<RootStackParamList>();

export function MainNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Tabs" component={BottomTabs} />
      <Root.Screen
        name="UpdateRequired"
        component={UpdateRequiredScreen}
        options={{ presentation: 'modal', ...TransitionPresets.ModalSlideFromBottomIOS }}
      />
    </Root.Navigator>
  );
}
