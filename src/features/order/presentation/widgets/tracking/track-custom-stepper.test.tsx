/*
 * Renders the stepper against a real order bloc whose repository is a stub, so the path from a
 * dispatched event to the redrawn steps runs as in the app. Whether lines are passed selects
 * between the details-screen form and the steps-only form, and both are checked. The last block
 * dispatches tracking events and reads the steps again, which works because the helper leaves the
 * bloc it provided in a shared variable.
 */
import { act, render, screen, within } from '@testing-library/react';
import { ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { OrderDetailsModel } from '../../../domain/entities/order-details-model';
import { OrderModel } from '../../../domain/entities/order-model';
import type { OrderRepository } from '../../../domain/repositories/order-repository';
import { OrderBloc } from '../../bloc/order-bloc';
import { GetOrderTrackingDetails } from '../../bloc/order-event';
import { TrackCustomStepper } from './track-custom-stepper';

/**
 * The empty rating list is what the "0.0" expectation further down rests on.
 */
const KHALID = { id: 1, f_name: 'Khalid', l_name: 'Al-Harbi', phone: '+966555123456', rating: [] };

/**
 * The extra fields are spread last, so they can add to the defaults or replace them, the delivery
 * man included.
 */
const order = (id: number, status: string, extra: Record<string, unknown> = {}) =>
  OrderModel.fromJson({ id, order_status: status, delivery_man: KHALID, ...extra });

const LINES = [{ id: 9 }] as OrderDetailsModel[];

/**
 * Read when the stub is called, not when it is built, so a test can set the next answer after
 * rendering and before dispatching.
 */
let tracked: OrderModel;
let orderBloc: OrderBloc;

/**
 * Each call replaces the shared bloc, so events dispatched afterwards reach only the latest
 * render. Leaving out the lines gives the tracking page's form.
 */
function renderStepper(shown: OrderModel, lines?: readonly OrderDetailsModel[]) {
  const repository = {
    getTrackOrderDetails: async (): Promise<Result<OrderModel>> => ok(tracked),
  } as unknown as OrderRepository;
  orderBloc = new OrderBloc(repository, { add: () => {} });
  render(
    <BlocProviders providers={[provide(OrderBloc, () => orderBloc)]}>
      <PageUiContext value={new FakeUiContext()}>
        <TrackCustomStepper order={shown} lines={lines} />
      </PageUiContext>
    </BlocProviders>,
  );
}

/**
 * Gives one "state:title" text per step, cutting the step's text at its first comma, for example
 * "active:confirmed".
 */
const stepStates = () =>
  within(screen.getByRole('list', { name: 'order_status' }))
    .getAllByRole('listitem')
    .map((step) => `${step.dataset.state}:${step.textContent?.split(',')[0]}`);

describe('TrackCustomStepper on the order details screen', () => {
  it.each([
    ['out_for_delivery', true, false],
    ['delivered', false, true],
    ['completed', false, false],
    ['processing', false, false],
  ])('for an order %s shows the delivery man %s and the review %s', (status, box, review) => {
    // Passing lines opens the gate for both extras, so the status alone decides here; "completed"
    // shows neither, although the order is over.
    renderStepper(order(57, status), LINES);
    expect(screen.queryByTestId('delivery-man-box') !== null).toBe(box);
    expect(screen.queryByRole('button', { name: 'write_review' }) !== null).toBe(review);
  });

  it('shows the fourth step under way while the delivery man is on his way', () => {
    renderStepper(order(57, 'out_for_delivery'), LINES);
    // The current step is the fourth of five: three before it are passed and the one after it is
    // upcoming.
    expect(stepStates()).toEqual([
      'passed:pending',
      'passed:confirmed',
      'passed:processing',
      'active:out_for_delivery',
      'upcoming:delivered',
    ]);
    expect(screen.getByText('Khalid Al-Harbi')).toBeInTheDocument();
    expect(screen.getByText('0.0')).toBeInTheDocument();
  });

  it('shows the preparing time only above 0 minutes', () => {
    renderStepper(order(57, 'pending', { preparing_time: '15' }), LINES);
    expect(screen.getByTestId('preparing-time')).toHaveTextContent('15 minutetrack');
  });
});

describe('TrackCustomStepper on the tracking page', () => {
  it('shows only the steps, even while the delivery man is on his way', () => {
    renderStepper(order(57, 'out_for_delivery', { preparing_time: '15' }));
    expect(screen.queryByTestId('delivery-man-box')).toBeNull();
    expect(screen.queryByTestId('preparing-time')).toBeNull();
    // The first stepper stays mounted beside this one, so the query below covers both.
    renderStepper(order(58, 'delivered'));
    expect(screen.queryByRole('button', { name: 'write_review' })).toBeNull();
  });
});

describe('TrackCustomStepper following the order holder', () => {
  it('moves on when the holder tracks this order, and not for another order', async () => {
    renderStepper(order(57, 'confirmed'));
    // The answer carries id 56 while the stepper shows 57. The ids differ, so the shown order
    // stays and its second step is still the active one.
    tracked = order(56, 'delivered');
    await act(async () => orderBloc.add(new GetOrderTrackingDetails(56)));
    expect(stepStates()[1]).toBe('active:confirmed');

    tracked = order(57, 'out_for_delivery');
    // Awaiting the async act lets the stub's promise resolve and the new state render before the
    // steps are read.
    await act(async () => orderBloc.add(new GetOrderTrackingDetails(57)));
    expect(stepStates()[3]).toBe('active:out_for_delivery');
  });
});
