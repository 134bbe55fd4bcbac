import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { ModalHeaderCloseButton } from '@/ui/ModalHeaderCloseButton';

/** The iOS modal card, its bottom corners left square. */
function forModalWithSquareBottom(props: StackCardInterpolationProps) {
  const style = CardStyleInterpolators.forModalPresentationIOS(props);
  return { ...style, cardStyle: [style.cardStyle, { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 }] };
}

const modalTransition: StackNavigationOptions =
  Platform.OS === 'ios'
    ? { ...TransitionPresets.ModalPresentationIOS, cardStyleInterpolator: forModalWithSquareBottom }
    : TransitionPresets.BottomSheetAndroid;

/** A filters modal inside a tab's stack: a card over the screen below, closed by the cross at its left. */
export function modalScreenOptions(
  title: () => string,
): (props: { navigation: { goBack: () => void } }) => StackNavigationOptions {
  return ({ navigation }) => ({
    ...modalTransition,
    presentation: 'modal',
    title: title(),
    headerLeft: () => <ModalHeaderCloseButton onPress={() => navigation.goBack()} />,
  });
}
