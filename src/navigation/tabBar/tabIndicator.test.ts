import { Animated } from 'react-native';
import { renderHook } from '@testing-library/react-native';

import { useTabIndicator } from './tabIndicator';

// The position's current number, as the animation system holds it.
const at = (position: Animated.Value) =>
  (position as unknown as { __getValue(): number }).__getValue();

describe('tab indicator', () => {
  it('stands under the focused tab of a bar drawn anew, wherever the last bar left it', async () => {
    const position = new Animated.Value(0);
    // A first visit ends on the third tab.
    const first = await renderHook(() => useTabIndicator(position, 0));
    position.setValue(2);
    first.unmount();

    // The tabs open afresh on the first tab.
    await renderHook(() => useTabIndicator(position, 0));
    expect(at(position)).toBe(0);
  });
});
