/*
 * Drives the cars screen through a real CarsBloc, with only the repository and the UI context
 * faked. Each test renders through `renderScreen`, acts on the cards as a customer would, then
 * reads the outcome from the repository's calls and from what the fake context recorded. The login
 * flag and the kept car list are app-wide values that outlive a render, so the hooks set them
 * around each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { CarsRepository } from '../../domain/repositories/cars-repository';
import { carsValues } from '../../state/cars-values';
import { CarsBloc } from '../bloc/cars-bloc';
import { CarsScreen } from './cars-screen';

/**
 * The id "7" can be sent as the number 7, while "null" is what a car listed without an id reads
 * and gives no number.
 */
const WHITE_CAR = new CarModel({ id: '7', plate: '4821 RKA', color: '#ffffff' });
const NO_ID_CAR = new CarModel({ id: 'null', plate: '1390 BND', color: '#dfdfdf' });

/**
 * `satisfies` checks the shape yet keeps the mock types, so a test can still call
 * `mockResolvedValue` on a method.
 */
function fakeRepository() {
  return {
    deleteCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    getAllCars: vi.fn(async (): Promise<Result<CarModel[]>> => ok([WHITE_CAR, NO_ID_CAR])),
    updateCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    addNewCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
  } satisfies CarsRepository;
}

let repository: ReturnType<typeof fakeRepository>;
function renderScreen(isSelectable?: boolean, arrange?: (r: typeof repository) => void) {
  repository = fakeRepository();
  // Runs before the render because the screen asks for its list on mount; an answer arranged later
  // would miss that first load.
  arrange?.(repository);
  const context = new FakeUiContext();
  render(
    <BlocProviders providers={[provide(CarsBloc, () => new CarsBloc(repository))]}>
      <PageUiContext value={context}>
        <CarsScreen isSelectable={isSelectable} />
      </PageUiContext>
    </BlocProviders>,
  );
  return context;
}

/**
 * Waits for the load to finish, and rejects when no card appears.
 */
const cards = () => screen.findAllByTestId('car-widget');
/**
 * Searches inside the one card, since the menu buttons of all cards share a name.
 */
const menuOf = async (card: HTMLElement, entry: string) => {
  await userEvent.click(within(card).getByRole('button', { name: 'more_for' }));
  await userEvent.click(within(card).getByRole('menuitem', { name: entry }));
};

beforeEach(() => {
  appState.IS_LOGGED_IN = true;
  carsValues.CARS = [];
});
// Wrapped in `act` because a screen still mounted observes the flag and would render again.
afterEach(() =>
  act(() => {
    appState.IS_LOGGED_IN = false;
  }),
);

describe('CarsScreen', () => {
  it('asks for the list even for a guest, who sees the way to sign in and no add button', () => {
    appState.IS_LOGGED_IN = false;
    renderScreen();
    expect(repository.getAllCars).toHaveBeenCalledWith(false);
    expect(screen.getByRole('button', { name: 'login' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'add_new_car' })).toBeNull();
  });

  it('lists the cars in the server’s order and keeps them app-wide', async () => {
    renderScreen();
    expect(screen.getByText('cars')).toBeInTheDocument();
    expect((await cards()).map((card) => card.textContent)).toEqual([
      expect.stringContaining('4821 RKA'),
      expect.stringContaining('1390 BND'),
    ]);
    expect(carsValues.CARS).toEqual([WHITE_CAR, NO_ID_CAR]);
  });

  it('closes with the car tapped when choosing, also from its plate', async () => {
    const context = renderScreen(true);
    expect(screen.getByText('select_your_car')).toBeInTheDocument();
    await userEvent.click(await screen.findByText('1390 BND'));
    expect(context.closedWith).toEqual({ value: NO_ID_CAR });
  });

  it('deletes a car behind the wait dialog and reloads the list from the server', async () => {
    const context = renderScreen(true);
    const [first] = await cards();
    // Set after the first list is shown, so only the reload answers with one car.
    repository.getAllCars.mockResolvedValue(ok([NO_ID_CAR]));
    await menuOf(first!, 'delete');
    await vi.waitFor(() => expect(repository.getAllCars).toHaveBeenLastCalledWith(true));
    expect(repository.deleteCar).toHaveBeenCalledWith(7);
    expect(await cards()).toHaveLength(1);
    // The taps on the menu must not count as choosing the car, although the screen is in choosing
    // mode.
    expect(context.closedWith).toBeUndefined();
    expect(context.openOverlays()).toEqual([]);
  });

  it('refuses to change a car without a whole-number id, saying why', async () => {
    const context = renderScreen();
    const [, noId] = await cards();
    await menuOf(noId!, 'delete');
    await menuOf(noId!, 'edit');
    expect(repository.deleteCar).not.toHaveBeenCalled();
    expect(context.navigations).toEqual([]);
    // One message for each refused entry, delete and then edit.
    expect(context.snackBars.map((bar) => bar.message)).toEqual([
      'car_record_incomplete',
      'car_record_incomplete',
    ]);
  });

  it('keeps the list it shows when a deletion fails, and says so', async () => {
    const context = renderScreen();
    const [first] = await cards();
    repository.deleteCar.mockResolvedValue(err(new UnexpectedFailure()));
    await menuOf(first!, 'delete');
    await vi.waitFor(() =>
      expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]),
    );
    expect(await cards()).toHaveLength(2);
  });

  it('offers a retry when the first load fails', async () => {
    // Fails once only: the retry falls back to the default answer of two cars.
    const context = renderScreen(false, (r) =>
      r.getAllCars.mockResolvedValueOnce(err(new UnexpectedFailure())),
    );
    await userEvent.click(await screen.findByRole('button', { name: /^try_again/ }));
    expect(await cards()).toHaveLength(2);
    // The opening load accepts a kept copy, the retry asks the server.
    expect(repository.getAllCars.mock.calls).toEqual([[false], [true]]);
    expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]);
  });
});
