import { Dimensions } from 'react-native';

const NARROW_WIDTH = 320;

let narrow: boolean | undefined;

/** True on windows of 320 points or less; measured once, at the first call. */
export function isNarrowDevice(): boolean {
  if (narrow === undefined) {
    narrow = Dimensions.get('window').width <= NARROW_WIDTH;
  }
  return narrow;
}
