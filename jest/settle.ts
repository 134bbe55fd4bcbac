// Runs before the testing library's own cleanup (hooks of one block run in the order they were
// added, and its cleanup is added when a test file imports it). The navigators and lists finish
// on timers: a card's opening spring 16 ms on, the tab view's animating flag 32 ms after that, a
// list's next batch of rows; a test that ends right after its last assertion would let those
// land outside act() while the tree is still mounted.
import { act, screen } from '@testing-library/react-native/pure';

afterEach(async () => {
  if ((screen as { isDetached?: boolean }).isDetached) return;
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
});
