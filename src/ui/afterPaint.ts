/**
 * Runs `callback` in the frame after the one being drawn: a frame's first callback runs before it
 * is painted, the second one only once it has been. Returns what cancels it.
 */
export function inFrameAfterPaint(callback: () => void): () => void {
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(callback);
  });
  return () => cancelAnimationFrame(frame);
}
