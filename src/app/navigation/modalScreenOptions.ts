import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

// iOS's modal card, but with square bottom corners on every device.
const forModalWithSquareBottom: StackCardStyleInterpolator = (props) => {
  const interpolated = CardStyleInterpolators.forModalPresentationIOS(props);
  return {
    ...interpolated,
    cardStyle: [interpolated.cardStyle, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }],
  };
};

/** The filter modals: a card over the tab's stack, sliding up as a sheet outside iOS. */
export const modalScreenOptions: StackNavigationOptions = Platform.select<StackNavigationOptions>({
  ios: {
    presentation: 'modal',
    ...TransitionPresets.ModalPresentationIOS,
    cardStyleInterpolator: forModalWithSquareBottom,
  },
  default: { presentation: 'modal', ...TransitionPresets.BottomSheetAndroid },
});
