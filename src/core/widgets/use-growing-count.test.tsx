/*
 * Drives the hook through a small component whose scroller, count and marker are real elements,
 * with a fake observer deciding when the marker is in view.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { FakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { useGrowingCount } from './use-growing-count';

function Row({ total }: { total: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  const marker = useRef<HTMLSpanElement>(null);
  const count = useGrowingCount(total, { initial: 4, step: 3 }, scroller, marker);
  return (
    <div ref={scroller}>
      <output>{count}</output>
      <span ref={marker} data-testid="marker" />
    </div>
  );
}

/**
 * An output element has the implicit role "status", which is how the count is found.
 */
const shown = () => Number(screen.getByRole('status').textContent);

afterEach(() => vi.unstubAllGlobals());

describe('useGrowingCount', () => {
  it('renders the first items, more each time the end comes near, never more than there are', () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    render(<Row total={9} />);
    expect(shown()).toBe(4);
    const marker = screen.getByTestId('marker');
    act(() => FakeIntersectionObserver.show(marker, false));
    expect(shown()).toBe(4);
    act(() => FakeIntersectionObserver.show(marker, true));
    expect(shown()).toBe(7);
    // The stored count goes from 7 to 10, and the cap at the total makes it 9.
    act(() => FakeIntersectionObserver.show(marker, true));
    expect(shown()).toBe(9);
    // With 9 of 9 shown nothing is left to grow, so the last observer was disconnected and no new
    // one made.
    expect(FakeIntersectionObserver.live.size).toBe(0);
  });

  it('renders everything where the platform cannot tell what is in view', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Row total={9} />);
    expect(shown()).toBe(9);
  });
});
