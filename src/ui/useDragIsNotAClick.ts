import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones tell a drag from a tap themselves; only the web needs help. */
export function useDragIsNotAClick(_ref: RefObject<View | null>): void {}
