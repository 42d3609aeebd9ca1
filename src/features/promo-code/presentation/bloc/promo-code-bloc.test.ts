/*
 * Runs the bloc through its real repository, data source and HTTP helper against an in-process msw
 * server that answers from a demo database. The tests add events, wait until the recorded list of
 * states has the expected length, then check the state names, the shared couponValues and the
 * snack bars. couponValues outlives a single bloc, so the setup before each test clears it as well
 * as the database and the handlers. Tests that need a bad answer lay their own handler over the
 * demo ones.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DemoDb } from '../../../../../demo-server/db';
import { createDemoHandlers } from '../../../../../demo-server/handlers';
import { settings } from '@/core/const/settings';
import { HttpHelperImpl } from '@/core/network/http-helper';
import { FakeUiContext } from '@/test/fake-ui-context';
import { CouponRemoteDataSourceImpl } from '../../data/datasources/coupon-remote-data-source-impl';
import { PromoCodeRepositoryImpl } from '../../data/repositories/promo-code-repository-impl';
import { couponValues } from '../../state/coupon-values';
import { PromoCodeBloc } from './promo-code-bloc';
import {
  ApplyPromoCode,
  GetAllCoupons,
  ReapplyPromoCode,
  UnApplyPromoCode,
} from './promo-code-event';
import type { AllCouponsGot, PromoCodeState } from './promo-code-state';

const db = new DemoDb();
const server = setupServer(...createDemoHandlers(db));
// With 'error', a request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let bloc: PromoCodeBloc;
let states: PromoCodeState[];
let context: FakeUiContext;
const names = () => states.map((state) => state.constructor.name);
/**
 * The count covers the whole list from the start of the test, and the length must match exactly.
 * It includes the UnAppliedPromoCode that the setup emits, so one apply, which adds two states,
 * settles at 3.
 */
const settled = (count: number) => vi.waitFor(() => expect(states).toHaveLength(count));

beforeEach(() => {
  db.reset();
  // Removes the handlers that an earlier test added with server.use, leaving the demo ones.
  server.resetHandlers();
  bloc = new PromoCodeBloc(
    new PromoCodeRepositoryImpl(
      new CouponRemoteDataSourceImpl(new HttpHelperImpl(settings.apiBaseUrl)),
    ),
  );
  states = [];
  bloc.subscribe((state) => states.push(state));
  context = new FakeUiContext();
  // Clears a coupon left in couponValues by the test before. It comes after the subscription, so
  // its UnAppliedPromoCode is the first recorded state in each test.
  bloc.add(new UnApplyPromoCode());
});

describe('PromoCodeBloc against the demo restaurant', () => {
  it('applies a valid code: the coupon, its discount and the amount it was checked against', async () => {
    bloc.add(new ApplyPromoCode('WELCOME10', 120, context));
    await settled(3);
    expect(names()).toEqual(['UnAppliedPromoCode', 'PromoCodeApplying', 'PromoCodeApplied']);
    expect(couponValues.APPLIED_COUPON?.title).toBe('Welcome offer');
    // The coupon takes 10 percent: 120 gives 12.
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBe(12);
    expect(couponValues.COUPON_ORDER_AMOUNT).toBe(120);
    expect(context.snackBars).toEqual([{ message: 'coupon_applied', isError: false }]);

    bloc.add(new UnApplyPromoCode());
    await settled(4);
    expect(couponValues.APPLIED_COUPON).toBeUndefined();
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeUndefined();
    expect(couponValues.COUPON_ORDER_AMOUNT).toBeUndefined();
  });

  it.each([
    ['an expired code', 'RAMADAN25', 120],
    ['an amount below the minimum purchase', 'FAMILY50', 120],
    ['a discount above the maximum', 'FEAST20', 250],
    ['an unknown code', 'NOPE', 120],
    ['a code in another case', 'welcome10', 120],
  ])('refuses %s, keeping what was applied before', async (_, code, amount) => {
    // FLAT15 is applied first so that there is something to lose. It fills the list up to 3
    // states, the refused code adds two more, and slice(3) below looks at those two alone.
    bloc.add(new ApplyPromoCode('FLAT15', 80, context));
    await settled(3);
    bloc.add(new ApplyPromoCode(code, amount, context));
    await settled(5);
    expect(names().slice(3)).toEqual(['PromoCodeApplying', 'PromoCodeApplyingError']);
    expect(context.snackBars.at(-1)).toEqual({ message: 'coupon_not_applied', isError: true });
    // The error state tells of the last attempt only: the handler returns before it writes to
    // couponValues, so FLAT15 and its 15 stay in force.
    expect(couponValues.APPLIED_COUPON?.code).toBe('FLAT15');
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBe(15);
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['an expired session', () => HttpResponse.json({}, { status: 401 })],
    ['no answer', () => HttpResponse.error()],
    ['a page that is not the server’s', () => new HttpResponse('<html>', { status: 200 })],
  ])('tells a failed lookup (%s) from a refused code', async (_, answer) => {
    // This handler is tried before the demo one for the same path. The code and amount below are
    // the ones that succeed in the first test, so the answer alone causes the error.
    server.use(http.get('*/api/v1/coupon/apply', answer));
    bloc.add(new ApplyPromoCode('WELCOME10', 120, context));
    await settled(3);
    expect(names().at(-1)).toBe('PromoCodeApplyingError');
    expect(context.snackBars.at(-1)).toEqual({ message: 'coupon_not_checked', isError: true });
  });

  it('refuses a coupon whose amounts are not numbers, and lists none of such a list', async () => {
    // The wildcard covers both the lookup of a code and the list, so the two events below get the
    // same body. Its min_purchase is a text, not a number.
    server.use(
      http.get('*/api/v1/coupon/*', () =>
        HttpResponse.json({ code: 'ODD', min_purchase: '10', max_discount: 5, discount: 5 }),
      ),
    );
    bloc.add(new ApplyPromoCode('ODD', 100, context));
    await settled(3);
    expect(names().at(-1)).toBe('PromoCodeApplyingError');
    bloc.add(new GetAllCoupons());
    await settled(5);
    expect(names().slice(3)).toEqual(['GettingAllCoupons', 'GettingAllCouponsError']);
  });

  // Each row gives the title, the code, the amount it is applied at, the amount it changes to and
  // the discount expected then. For WELCOME10 at 56.2 that is 10 percent, 5.62.
  it.each([
    ['a higher amount keeps a percent coupon, its discount recomputed', 'WELCOME10', 100, 150, 15],
    [
      'a lower amount keeps a percent coupon, its discount recomputed',
      'WELCOME10',
      71.2,
      56.2,
      5.62,
    ],
    ['another amount keeps an amount coupon above its minimum', 'FLAT15', 71.2, 60, 15],
  ])('%s', async (_, code, appliedAt, changedTo, discount) => {
    bloc.add(new ApplyPromoCode(code, appliedAt, context));
    await settled(3);
    bloc.add(new ReapplyPromoCode(changedTo, context));
    // A re-check adds one state, not two: it sends no request and so has no PromoCodeApplying
    // before its result.
    await settled(4);
    expect(names().at(-1)).toBe('PromoCodeApplied');
    expect(couponValues.APPLIED_COUPON?.code).toBe(code);
    expect(couponValues.COUPON_ORDER_AMOUNT).toBe(changedTo);
    // Compared with a tolerance, as a percentage of a decimal amount may not come out exact in
    // floating point.
    expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeCloseTo(discount, 10);
    // The one message is from the apply; a coupon that is kept after a re-check is not announced
    // again.
    expect(context.snackBars).toHaveLength(1);
  });

  // Each row breaks one rule at the second amount. FLAT15 needs 60.00 and gets 56.2; FEAST20
  // passes at 150, but its discount at 250 is over 40.00. WELCOME10 would be kept at 150, as shown
  // above, so only the 31 days make it go.
  it.each([
    ['below its minimum', 'FLAT15', 71.2, 56.2, 0, 'coupon_removed_min_purchase 60.00'],
    ['above its maximum', 'FEAST20', 150, 250, 0, 'coupon_removed_max_discount 40.00'],
    ['once it has expired', 'WELCOME10', 100, 150, 31, 'coupon_removed_expired'],
  ])(
    'drops a coupon %s when the amount changes, saying why',
    async (_, code, appliedAt, changedTo, daysLater, message) => {
      // The texts that name a limit mark its place with /val/.
      context.getTranslated = (key) => (/_(purchase|discount)$/.test(key) ? `${key} /val/` : key);
      // Applied on today's date, before the clock moves; otherwise the expired row would be
      // refused here and nothing would be left to drop.
      bloc.add(new ApplyPromoCode(code, appliedAt, context));
      await settled(3);
      // Only Date is replaced, which the bloc reads for its validity check; real timers keep
      // running. With daysLater at 0 the clock stays at the present.
      vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + daysLater * 24 * 3600_000 });
      try {
        bloc.add(new ReapplyPromoCode(changedTo, context));
        await settled(4);
      } finally {
        // Restored even when the wait fails, so that a shifted date does not leak into the next
        // tests.
        vi.useRealTimers();
      }
      expect(names().at(-1)).toBe('UnAppliedPromoCode');
      expect(couponValues.APPLIED_COUPON).toBeUndefined();
      expect(couponValues.COUPON_DISCOUNT_AMOUNT).toBeUndefined();
      expect(context.snackBars.at(-1)).toEqual({ message, isError: true });
    },
  );

  it('does nothing when the amount is the one the coupon stands on, or no coupon is applied', async () => {
    // No coupon is applied yet, so the handler returns without a state; one emitted here would
    // show up in the list checked at the end.
    bloc.add(new ReapplyPromoCode(120, context));
    bloc.add(new ApplyPromoCode('WELCOME10', 120, context));
    await settled(3);
    // The re-check runs as it is added, without a request: whatever it emits is out by now.
    bloc.add(new ReapplyPromoCode(120, context));
    expect(names()).toEqual(['UnAppliedPromoCode', 'PromoCodeApplying', 'PromoCodeApplied']);
  });

  it('lists the coupons in the server’s order, the expired one too', async () => {
    bloc.add(new GetAllCoupons());
    await settled(3);
    // Index 2 follows UnAppliedPromoCode and GettingAllCoupons. The expired RAMADAN25 is present
    // because loading the list runs no validity check; that belongs to applying a code.
    expect((states[2] as AllCouponsGot).coupons.map((c) => c.code)).toEqual([
      'WELCOME10',
      'FLAT15',
      'FAMILY50',
      'FEAST20',
      'RAMADAN25',
    ]);
  });
});
