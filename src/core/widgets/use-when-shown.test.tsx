/*
 * Mounts an element watched by the hook and reports visibility by hand through a fake observer,
 * counting the callback's runs.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { useWhenShown } from './use-when-shown';

function Tab({ onShown }: { onShown: () => void }) {
  const body = useRef<HTMLDivElement>(null);
  useWhenShown(body, onShown);
  return <div ref={body} data-testid="tab" />;
}

afterEach(() => vi.unstubAllGlobals());

describe('useWhenShown', () => {
  it('runs each time the element comes into view, not while it stays there', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    const onShown = vi.fn();
    render(<Tab onShown={onShown} />);
    const tab = screen.getByTestId('tab');
    act(() => FakeIntersectionObserver.show(tab, false));
    expect(onShown).not.toHaveBeenCalled();
    act(() => FakeIntersectionObserver.show(tab, true));
    // A second report of "visible" changes nothing: the hook remembers the last state and runs
    // only on the step from hidden to visible.
    act(() => FakeIntersectionObserver.show(tab, true));
    expect(onShown).toHaveBeenCalledTimes(1);
    // Going out of view resets that memory, so the next appearance counts as the second run.
    act(() => FakeIntersectionObserver.show(tab, false));
    act(() => FakeIntersectionObserver.show(tab, true));
    expect(onShown).toHaveBeenCalledTimes(2);
  });

  it('runs once on mount where the platform cannot tell', () => {
    // Being undefined selects the hook's fallback, which calls back straight from the mount
    // effect.
    vi.stubGlobal('IntersectionObserver', undefined);
    const onShown = vi.fn();
    render(<Tab onShown={onShown} />);
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});
