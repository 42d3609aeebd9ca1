/*
 * Checks which steps an order's status leads to and how far along them the order stands. Each
 * status is turned into a short list of marked titles, so a whole road can be compared at a
 * glance; icons are checked apart.
 */
import { trackingSteps } from './tracking-steps';

/** The steps as a customer reads them: titles, the passed ones marked ✓ and the current one ▸. */
function shown(status: string | undefined): string[] {
  const { steps, current } = trackingSteps(status);
  // When current equals the number of steps, no index matches it and no ▸ appears: a delivered
  // order has five steps and current 5, a canceled one two steps and current 2.
  return steps.map(
    ({ title }, index) => `${index < current ? '✓' : index === current ? '▸' : ' '}${title}`,
  );
}

describe('the steps of an order’s road', () => {
  it.each<[string | undefined, string[]]>([
    ['pending', ['▸pending', ' confirmed', ' processing', ' out_for_delivery', ' delivered']],
    ['confirmed', ['✓pending', '▸confirmed', ' processing', ' out_for_delivery', ' delivered']],
    ['processing', ['✓pending', '✓confirmed', '▸processing', ' out_for_delivery', ' delivered']],
    [
      'out_for_delivery',
      ['✓pending', '✓confirmed', '✓processing', '▸out_for_delivery', ' delivered'],
    ],
    ['delivered', ['✓pending', '✓confirmed', '✓processing', '✓out_for_delivery', '✓delivered']],
    ['completed', ['✓pending', '✓confirmed', '✓processing', '✓out_for_delivery', '✓completed']],
    ['canceled', ['✓pending', '✓canceled']],
    ['failed', ['✓pending', '✓failed']],
    ['returned', ['✓pending', '✓returned']],
    ['on_hold', ['✓pending', '▸on_hold']],
    [undefined, ['▸pending', ' confirmed', ' processing', ' out_for_delivery', ' delivered']],
    ['', ['▸pending', ' confirmed', ' processing', ' out_for_delivery', ' delivered']],
  ])('shows %s as %j', (status, expected) => {
    expect(shown(status)).toEqual(expected);
  });

  it('draws the second step by what ended the order, and a status it does not know as such', () => {
    // Index 0 is the pending step in both short roads, so index 1 holds the status itself.
    expect(trackingSteps('canceled').steps[1]!.icon).toBe('canceled');
    expect(trackingSteps('failed').steps[1]!.icon).toBe('failed');
    expect(trackingSteps('on_hold').steps[1]).toEqual({
      title: 'on_hold',
      isKnownTitle: false,
      icon: 'other',
    });
  });
});
