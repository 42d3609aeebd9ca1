/*
 * Renders the coupon screen with a real PromoCodeBloc over a stub repository, so a test steers the
 * screen through the one result the stub returns. The screen loads its list on mount; the tests
 * wait for what that result leads to, then tap a tile or the retry button. Snack bars land in a
 * fake UI context that the render helper hands back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { ConfigModel } from '@/core/entities/config-model';
import { CouponModel } from '../../domain/entities/coupon-model';
import type { PromoCodeRepository } from '../../domain/repositories/promo-code-repository';
import { PromoCodeBloc } from '../bloc/promo-code-bloc';
import { CouponScreen } from './coupon-screen';

/**
 * A coupon with dates and limits filled in; the given fields are spread last, so they override
 * these defaults. Without a code in them the coupon has none.
 */
const coupon = (fields: Record<string, unknown>) =>
  CouponModel.fromJson({
    start_date: '2024-05-01T00:00:00.000',
    expire_date: '2024-05-31T21:00:00.000',
    min_purchase: 0,
    max_discount: 50,
    ...fields,
  });

let answer: Result<CouponModel[]>;
const repository: PromoCodeRepository = {
  // Reads the variable at the time of the call, so a test can change the answer between the first
  // load and a retry.
  getAllCoupons: async () => answer,
  applyCoupon: async () => err(new UnexpectedFailure()),
};

function renderScreen() {
  const context = new FakeUiContext();
  render(
    <BlocProviders providers={[provide(PromoCodeBloc, () => new PromoCodeBloc(repository))]}>
      <PageUiContext value={context}>
        <CouponScreen />
      </PageUiContext>
    </BlocProviders>,
  );
  return context;
}

beforeEach(() => {
  // The cast lets the test supply just the currency symbol, which the tile puts after an amount
  // discount. appState is shared between tests, hence the reset afterwards.
  appState.APP_CONFIG = { currencySymbol: 'SR' } as ConfigModel;
});
afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('CouponScreen', () => {
  it('lists each coupon with its discount and expiry; a tap copies its code', async () => {
    // The third coupon has no code, so two tiles are expected from three coupons.
    answer = ok([
      coupon({ code: 'WELCOME10', discount: 10, discount_type: 'percent' }),
      coupon({ code: 'FLAT15', discount: 15, discount_type: 'amount' }),
      coupon({ discount: 5 }),
    ]);
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const context = renderScreen();
    const tiles = await screen.findAllByTestId('coupon-tile');
    // textContent joins the tile's spans without spaces: "FLAT15", "15.0SR off" and "valid_until
    // 31 May 2024" run together.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      'WELCOME1010.0% offvalid_until 31 May 2024',
      'FLAT1515.0SR offvalid_until 31 May 2024',
    ]);
    await userEvent.click(tiles[1]!);
    expect(writeText).toHaveBeenCalledWith('FLAT15');
    expect(context.snackBars).toEqual([{ message: 'coupon_code_copied', isError: false }]);
  });

  it('shows the no-data view for an empty list', async () => {
    answer = ok([]);
    renderScreen();
    expect(await screen.findByTestId('no-data')).toBeInTheDocument();
    expect(screen.queryAllByTestId('coupon-tile')).toEqual([]);
  });

  it('says a failed list failed, and its retry loads it again', async () => {
    answer = err(new UnexpectedFailure());
    renderScreen();
    expect(await screen.findByRole('alert')).toHaveTextContent('coupons_not_loaded');
    // A failed load must not look like a restaurant without coupons.
    expect(screen.queryByTestId('no-data')).not.toBeInTheDocument();
    // Swapped before the click, because the retry asks the repository again at once.
    answer = ok([coupon({ code: 'WELCOME10', discount: 10, discount_type: 'percent' })]);
    await userEvent.click(screen.getByRole('button', { name: 'try_again' }));
    expect(await screen.findAllByTestId('coupon-tile')).toHaveLength(1);
  });
});
