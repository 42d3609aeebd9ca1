/*
 * Runs the tracking page against a real `OrderBloc` whose repository is a fake with queued
 * answers. Each test queues results by order id, renders the page and checks what it shows: the
 * right order, recovery after a failure, and the call links. Texts are matched by their
 * translation keys, such as `order_status`.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import type { ConfigModel } from '@/core/entities/config-model';
import { UserNotFoundFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { OrderModel } from '../../domain/entities/order-model';
import type { OrderRepository } from '../../domain/repositories/order-repository';
import { OrderBloc } from '../bloc/order-bloc';
import { GetOrderTrackingDetails } from '../bloc/order-event';
import { TrackOrderView } from './track-order-view';

const KHALID = { id: 1, f_name: 'Khalid', l_name: 'Al-Harbi', phone: '+966555123456' };

/** The tracking answers, by order id, in turn. */
let answers: Map<number, Result<OrderModel>[]>;
/**
 * Each request takes the next answer off its order's queue, so a test must queue one per expected
 * request. An id with no queue makes the call reject.
 */
const repository = {
  getTrackOrderDetails: vi.fn(async (id: number): Promise<Result<OrderModel>> =>
    answers.get(id)!.shift()!,
  ),
} as unknown as OrderRepository;
let orderBloc: OrderBloc;

/**
 * Builds the order through `fromJson`, so the tests also cover the reading of raw fields such as
 * `delivery_man`.
 */
const order = (id: number, status: string, extra: Record<string, unknown> = {}) =>
  OrderModel.fromJson({ id, order_status: status, ...extra });

/**
 * The page gets the same bloc the test holds, which lets a test send it events before rendering.
 */
function renderPage(orderId: number) {
  render(
    <BlocProviders providers={[provide(OrderBloc, () => orderBloc)]}>
      <PageUiContext value={new FakeUiContext()}>
        <TrackOrderView orderId={orderId} />
      </PageUiContext>
    </BlocProviders>,
  );
}

/**
 * `getByRole` throws unless exactly one item matches, so this also checks that a single step is
 * marked as current.
 */
const activeStep = () =>
  within(screen.getByRole('list', { name: 'order_status' })).getByRole('listitem', {
    current: 'step',
  });

// A new bloc and an empty queue for each test keep one test's orders out of the next.
beforeEach(() => {
  answers = new Map();
  orderBloc = new OrderBloc(repository, { add: () => {} });
  appState.APP_CONFIG = { restaurantPhone: '+966112345678' } as ConfigModel;
});
// `appState` is shared by the whole module graph, so the config has to be cleared by hand.
afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('TrackOrderView', () => {
  it('shows its own order, whatever order a details screen had the holder track', async () => {
    answers.set(56, [ok(order(56, 'out_for_delivery'))]);
    // Order 56 is tracked and answered before the page exists. A page that showed the holder's
    // latest order would then say `out_for_delivery` instead of `processing`.
    await act(async () => orderBloc.add(new GetOrderTrackingDetails(56)));
    answers.set(57, [ok(order(57, 'processing', { delivery_man: KHALID, preparing_time: '20' }))]);
    renderPage(57);
    expect(await screen.findByRole('list', { name: 'order_status' })).toBeInTheDocument();
    expect(activeStep()).toHaveTextContent('processing');
    // The page's own box shows the delivery man whatever the status.
    expect(screen.getByTestId('delivery-man-box')).toHaveTextContent('Khalid Al-Harbi');
    expect(screen.getByTestId('preparing-time')).toHaveTextContent('20 minute');
  });

  it('says that the order could not be loaded, and loads it again on a retry', async () => {
    // Two answers for two requests: the first load fails, and the retry gets the confirmed order.
    answers.set(57, [err(new UserNotFoundFailure()), ok(order(57, 'confirmed'))]);
    renderPage(57);
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('there_is_something_wrong');
    await userEvent.click(within(failure).getByRole('button', { name: /^try_again/ }));
    expect(await screen.findByRole('list', { name: 'order_status' })).toBeInTheDocument();
    expect(activeStep()).toHaveTextContent('confirmed');
    // `queryByRole` gives null where `getByRole` would throw, which is what checking for absence
    // needs.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('calls the delivery man and the restaurant by links that open outside the app', async () => {
    answers.set(57, [ok(order(57, 'out_for_delivery', { delivery_man: KHALID }))]);
    renderPage(57);
    // The first number comes from the order's delivery man, the second from the config set in
    // `beforeEach`.
    for (const [name, href] of [
      ['call_delivery_man', 'tel:+966555123456'],
      ['call', 'tel:+966112345678'],
    ]) {
      // A string name must match in full, so `call` does not also find `call_delivery_man`.
      const link = await screen.findByRole('link', { name });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });
});
