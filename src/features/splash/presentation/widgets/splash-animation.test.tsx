/*
 * Checks, on a fake clock and with a stubbed player, that the animation starts only if the splash
 * outlasts its delay.
 */
import { act, render } from '@testing-library/react';
import { SplashAnimation } from './splash-animation';

/**
 * vi.mock is lifted above the imports, so its factory can use only what vi.hoisted has created
 * before it.
 */
const { loadAnimation } = vi.hoisted(() => ({
  loadAnimation: vi.fn(() => ({ destroy: vi.fn() })),
}));
vi.mock('lottie-web/build/player/lottie_light', () => ({ default: { loadAnimation } }));

describe('SplashAnimation', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('never loads the player when the splash is gone within the delay', async () => {
    const { unmount } = render(<SplashAnimation />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    unmount();
    // 300 ms lies inside the 600 ms delay; the further 2,000 would fire a timer that unmounting
    // had left running.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(loadAnimation).not.toHaveBeenCalled();
  });

  it('plays the animation when the splash is still showing after the delay', async () => {
    render(<SplashAnimation />);
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    await vi.waitFor(() => expect(loadAnimation).toHaveBeenCalledTimes(1));
  });
});
