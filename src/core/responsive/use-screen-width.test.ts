/*
 * Checks that the hook follows the window: a resize alone, with no new render asked for by the
 * test, brings the new width.
 */
import { act, renderHook } from '@testing-library/react';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { useScreenWidth } from './use-screen-width';

afterEach(restoreWindowSize);

describe('useScreenWidth', () => {
  it('renders again with the new width when the window is resized', () => {
    resizeWindow(390, 844);
    const { result } = renderHook(() => useScreenWidth());
    expect(result.current).toBe(390);
    // Inside act, React has rendered the resize before result.current is read.
    act(() => resizeWindow(1024, 768));
    expect(result.current).toBe(1024);
  });
});
