/*
 * Renders the review screen with a fake repository and works its forms the way a customer would.
 * Requests stay open until the test answers them, so a form can be checked on its way, after a
 * refusal and after success. Each test renders first, finds its form by position (the delivery man
 * at 0, then the products), and reads what was sent from `pending`. That queue and the
 * repository's mocks are shared by the tests and emptied before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { ServerFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { DeliveryMan } from '@/features/order/domain/entities/delivery-man';
import type { OrderDetailsModel } from '@/features/order/domain/entities/order-details-model';
import { FakeUiContext } from '@/test/fake-ui-context';
import { aProduct } from '@/test/product-fixture';
import type { ReviewBody } from '../../domain/review-body';
import type { ReviewRepository } from '../../domain/review-repository';
import { ReviewRepositoryContext } from '../review-repository-context';
import { RateProductDriverScreen } from './rate-product-driver-screen';

const KHALID = DeliveryMan.fromJson({ id: 3, f_name: 'Khalid', l_name: 'Al-Harbi' });
/**
 * The cast stands in for a whole order line: the screen reads only `id`, for the key, and
 * `productDetails`.
 */
const line = (id: number, name: string) =>
  ({ id, productDetails: aProduct({ id, name }) }) as OrderDetailsModel;
/**
 * The ids are out of numeric order on purpose: a screen sorting by id would put the kabsa (2)
 * first and fail the order test.
 */
const LINES = [line(6, 'Classic Beef Burger'), line(7, 'Hummus'), line(2, 'Lamb Kabsa')];

/** Each request waits for the test to answer it. */
let pending: { body: ReviewBody; answer: (result: Result<Unit>) => void }[];
/**
 * The promise's own resolver goes into the queue, so a form stays in its sending state until
 * `answerAll` calls it.
 */
const held = (body: ReviewBody) =>
  new Promise<Result<Unit>>((answer) => pending.push({ body, answer }));
const repository: ReviewRepository = {
  submitProductReview: vi.fn(held),
  submitDeliveryManReview: vi.fn(held),
};
let context: FakeUiContext;

function renderPage() {
  context = new FakeUiContext();
  render(
    <ReviewRepositoryContext value={repository}>
      <PageUiContext value={context}>
        <RateProductDriverScreen lines={LINES} deliveryMan={KHALID} orderId={100101} />
      </PageUiContext>
    </ReviewRepositoryContext>,
  );
}

const forms = () => screen.getAllByTestId('review-form');

/** Taps a form's stars at `stars` star widths from their left edge (36 px each). */
function tapStars(form: HTMLElement, stars: number) {
  const bar = within(form).getByRole('slider');
  // A fixed box of 180 px, five stars of 36, makes the tapped position independent of any layout.
  bar.getBoundingClientRect = () => ({ left: 0, right: 180 }) as DOMRect;
  fireEvent.pointerDown(bar, { clientX: stars * 36 });
}

/**
 * `splice(0)` empties the queue as it answers, so a later request is counted alone; the async
 * `act` lets the forms' state updates finish before the next check.
 */
const answerAll = async (result: Result<Unit>) =>
  act(async () => pending.splice(0).forEach(({ answer }) => answer(result)));

beforeEach(() => {
  pending = [];
  // `mockClear` forgets the recorded calls but keeps `held` as the implementation.
  vi.mocked(repository.submitProductReview).mockClear();
  vi.mocked(repository.submitDeliveryManReview).mockClear();
});

describe('RateProductDriverScreen', () => {
  it('reviews the delivery man first, then each product in the order of the lines', () => {
    renderPage();
    expect(forms().map((form) => form.getAttribute('aria-label'))).toEqual([
      'Khalid Al-Harbi',
      'Classic Beef Burger',
      'Hummus',
      'Lamb Kabsa',
    ]);
  });

  it('sends the delivery man’s stars with ".." for no comment', async () => {
    renderPage();
    const [man] = forms();
    // 3.75 star widths are 135 px, inside the fourth star's right half, which counts as 4.0.
    tapStars(man!, 3.75);
    await userEvent.click(within(man!).getByRole('button', { name: /^submit/ }));
    expect(pending.map(({ body }) => body)).toEqual([
      expect.objectContaining({
        productId: undefined,
        deliveryManId: 3,
        comment: '..',
        rating: '4.0',
      }),
    ]);
  });

  it('enables the button as the comment is typed, and sends it with 0 stars', async () => {
    renderPage();
    const burger = forms()[1]!;
    const submit = within(burger).getByRole('button', { name: /^submit/ });
    expect(submit).toBeDisabled();
    await userEvent.type(within(burger).getByRole('textbox'), 'Crisp');
    expect(submit).toBeEnabled();
    await userEvent.click(submit);
    // A comment alone is enough to send: the untouched stars go as "0.0", and a product's review
    // carries the delivery man's id too.
    expect(pending[0]!.body).toMatchObject({
      productId: 6,
      deliveryManId: 3,
      comment: 'Crisp',
      rating: '0.0',
      orderId: 100101,
    });
  });

  it('keeps the stars and the comment after a failure, and sends a retry once', async () => {
    renderPage();
    const hummus = forms()[2]!;
    tapStars(hummus, 3.25);
    await userEvent.type(within(hummus).getByRole('textbox'), 'Smooth');
    await userEvent.click(within(hummus).getByRole('button', { name: /^submit/ }));
    // While it is on its way, the stars, the comment and the button take nothing.
    tapStars(hummus, 0.5);
    expect(within(hummus).getByRole('slider')).toHaveAttribute('aria-valuenow', '3.5');
    expect(within(hummus).getByRole('textbox')).toBeDisabled();
    await answerAll(err(new ServerFailure()));
    expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]);
    expect(within(hummus).getByRole('slider')).toHaveAttribute('aria-valuenow', '3.5');
    expect(within(hummus).getByRole('textbox')).toHaveValue('Smooth');

    const submit = within(hummus).getByRole('button', { name: /^submit/ });
    await userEvent.click(submit);
    await userEvent.click(submit);
    // Two calls in all are the refused one and a single retry; `pending` holds one because
    // `answerAll` removed the first.
    expect(repository.submitProductReview).toHaveBeenCalledTimes(2);
    expect(pending).toHaveLength(1);
  });

  it('locks a sent form: stars read-only, no button, and no comment box when none was typed', async () => {
    renderPage();
    const man = forms()[0]!;
    tapStars(man, 4.75);
    await userEvent.click(within(man).getByRole('button', { name: /^submit/ }));
    await answerAll(ok(undefined));
    expect(within(man).getByRole('slider')).toHaveAttribute('aria-disabled', 'true');
    expect(within(man).queryByRole('button', { name: /^submit/ })).toBeNull();
    // The comment box leaves only because nothing was typed; a sent comment would stay on show,
    // disabled.
    expect(within(man).queryByRole('textbox')).toBeNull();
    tapStars(man, 1);
    expect(within(man).getByRole('slider')).toHaveAttribute('aria-valuenow', '5');
    expect(context.snackBars).toEqual([]);
  });
});
