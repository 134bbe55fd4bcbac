import { useState } from 'react';

/**
 * Whether a finger (or a pressed pointer) rests on a view, with the handlers to put on it. Touch
 * and pointer are followed apart: a browser cancels the pointer when a touch starts to scroll,
 * while the finger is still down.
 */
export function useFingerDown() {
  const [isTouchDown, setTouchDown] = useState(false);
  const [isPointerDown, setPointerDown] = useState(false);
  const touchDown = () => setTouchDown(true);
  const touchUp = () => setTouchDown(false);
  const pointerDown = () => setPointerDown(true);
  const pointerUp = () => setPointerDown(false);
  const handlers = {
    onTouchStart: touchDown,
    onTouchEnd: touchUp,
    onTouchCancel: touchUp,
    onPointerDown: pointerDown,
    onPointerUp: pointerUp,
    onPointerCancel: pointerUp,
    // a button let go outside the view is never told to it
    onPointerLeave: pointerUp,
  };
  return { isDown: isTouchDown || isPointerDown, handlers };
}

/** `value`, except while `isHeld`: then the value it had when the hold began. */
export function useHeldWhile<T>(value: T, isHeld: boolean): T {
  const [held, setHeld] = useState(value);
  if (!isHeld && held !== value) setHeld(value);
  return isHeld ? held : value;
}
