import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/** How far the pointer may travel and still tap: the tab pager starts its swipe beyond this. */
const TAP_SLOP = 12;

/**
 * The browser sends a click after a mouse drag that ends on the element it started on, and the
 * web's Pressable takes every click for a press: swiping a tab sideways across a list row would
 * open that row. Inside `ref`, a click that ends a drag goes nowhere.
 */
export function useDragIsNotAClick(ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const onPointerDown = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      dragged = false;
    };
    const onPointerUp = (event: PointerEvent) => {
      dragged = start !== undefined && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP;
      start = undefined;
      // the click, if any, follows at once; a later one (the keyboard's) is not part of this drag
      setTimeout(() => (dragged = false), 0);
    };
    const onClick = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('pointerup', onPointerUp, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('pointerup', onPointerUp, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [ref]);
}
