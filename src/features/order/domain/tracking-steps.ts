/** The picture of a step; the screen draws each with an icon of its own. */
export type StepIcon =
  | 'pending'
  | 'confirmed'
  | 'processing'
  | 'out_for_delivery'
  | 'done'
  | 'canceled'
  | 'failed'
  | 'returned'
  | 'other';

export interface TrackingStep {
  /** A translation key; for a status the app does not know, the server's status itself. */
  readonly title: string;
  readonly isKnownTitle: boolean;
  readonly icon: StepIcon;
}

/** The steps of an order's road, and how far it has come. */
export interface TrackingSteps {
  readonly steps: readonly TrackingStep[];
  /**
   * The index of the step under way; every step before it is passed. The length of the list
   * means every step is passed.
   */
  readonly current: number;
}

const step = (title: string, icon: StepIcon = title as StepIcon): TrackingStep => ({
  title,
  isKnownTitle: true,
  icon,
});

const PENDING = step('pending');
const ROAD = [PENDING, step('confirmed'), step('processing'), step('out_for_delivery')];
const ON_THE_ROAD = new Map([
  ['pending', 0],
  ['confirmed', 1],
  ['processing', 2],
  ['out_for_delivery', 3],
]);
/** Statuses that leave the road: pending, then this one, both passed. */
const ENDED_OFF_ROAD = new Set(['canceled', 'failed', 'returned']);

/**
 * The steps shown for an order's status. A delivered or completed order has passed all five
 * steps of the road; a cancelled, failed or returned one shows two, both passed; a status the
 * app does not know shows pending passed and that status under way. An order without a status
 * is taken as pending.
 */
export function trackingSteps(status: string | undefined): TrackingSteps {
  const known = status || 'pending';
  if (known === 'delivered' || known === 'completed') {
    return { steps: [...ROAD, step(known, 'done')], current: ROAD.length + 1 };
  }
  const onTheRoad = ON_THE_ROAD.get(known);
  if (onTheRoad !== undefined) {
    return { steps: [...ROAD, step('delivered', 'done')], current: onTheRoad };
  }
  if (ENDED_OFF_ROAD.has(known)) return { steps: [PENDING, step(known)], current: 2 };
  return { steps: [PENDING, { title: known, isKnownTitle: false, icon: 'other' }], current: 1 };
}
