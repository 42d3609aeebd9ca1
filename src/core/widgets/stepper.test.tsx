/*
 * Renders three steps at different `current` values and checks the state of each list item and the
 * sentence in the live region.
 */
import { render, screen, within } from '@testing-library/react';
import { Stepper } from './stepper';

const STEPS = ['Pending', 'Confirmed', 'Processing'].map((title) => ({ icon: '', title }));

/**
 * Reads the states in document order, so the expected arrays follow the order of `STEPS`.
 */
const states = () => screen.getAllByRole('listitem').map((item) => item.dataset.state ?? '');

describe('Stepper', () => {
  it('marks the steps before the current one passed and the current one under way', () => {
    render(
      <Stepper steps={STEPS} current={1} label="Order status" color={0xff00ff00} lineLength={20} />,
    );
    expect(states()).toEqual(['passed', 'active', 'upcoming']);
    const list = screen.getByRole('list', { name: 'Order status' });
    const current = within(list).getAllByRole('listitem')[1]!;
    expect(current).toHaveAttribute('aria-current', 'step');
    expect(current).toHaveTextContent('Confirmed');
    expect(screen.getByText('Order status: Confirmed')).toHaveAttribute('aria-live', 'polite');
  });

  it('passes every step when the current one lies past the last, and tells the last', () => {
    // With three steps, 3 is one past the last index: no step equals it, so none is active, while
    // the announced index is capped at min(3, 2) = 2, "Processing".
    render(
      <Stepper steps={STEPS} current={3} label="Order status" color={0xff00ff00} lineLength={20} />,
    );
    expect(states()).toEqual(['passed', 'passed', 'passed']);
    expect(screen.queryByRole('listitem', { current: 'step' })).toBeNull();
    expect(screen.getByText('Order status: Processing')).toBeInTheDocument();
  });
});
