/*
 * Checks that a form held by useHeldState can be read back in the same tick as it was changed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHeldState } from './useHeldState';

describe('useHeldState', () => {
  it('reads every change made before the redraw, through setters that keep one identity', () => {
    const { result } = renderHook(() => useHeldState({ amount: '', description: '' }));
    const [, update, read] = result.current;
    let seen: unknown;
    act(() => {
      update((f) => ({ ...f, amount: '500' }));
      update((f) => ({ ...f, description: 'water' }));
      // Read inside act, before the new render is there, so the value must come from the ref and
      // not from the rendered state.
      seen = read();
    });
    expect(seen).toEqual({ amount: '500', description: 'water' });
    expect(result.current[0]).toEqual({ amount: '500', description: 'water' });
    expect(result.current[1]).toBe(update);
    expect(result.current[2]).toBe(read);
  });
});
