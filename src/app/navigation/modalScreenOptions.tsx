import { useNavigation } from '@react-navigation/native';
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

function CloseModal() {
  const navigation = useNavigation();
  return <ModalHeaderCloseButton onPress={() => navigation.goBack()} />;
}

// the same function on every build of the options, so that they compare equal
const headerLeft = () => <CloseModal />;

/** A filters modal inside a tab's stack: a card over the screen below, closed by the cross at its left. */
export function modalScreenOptions(title: () => string): () => StackNavigationOptions {
  return () => ({ ...modalTransition, presentation: 'modal', title: title(), headerLeft });
}
