/*
 * Renders the car form with a real cars bloc over a fake repository, and drives it as a customer
 * would: by typing a plate, tapping a colour and pressing the button. What the form sends is read
 * from the fake repository, what it tells the customer and whether it closed from the fake
 * context. The same form serves both uses: without a car it adds, with one it starts from that
 * car's values and updates.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { CarsRepository } from '../../domain/repositories/cars-repository';
import { CarsBloc } from '../bloc/cars-bloc';
import { AddNewCar } from './add-new-car';

function fakeRepository() {
  return {
    deleteCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    getAllCars: vi.fn(async (): Promise<Result<CarModel[]>> => ok([])),
    updateCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    addNewCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
  } satisfies CarsRepository;
}

let repository: ReturnType<typeof fakeRepository>;
/**
 * Makes a new repository for each form, so a test that wants a failing answer has to set it after
 * this call. The returned context records the snack bars and the closing.
 */
function renderForm(car?: CarModel) {
  repository = fakeRepository();
  const context = new FakeUiContext();
  render(
    <BlocProviders providers={[provide(CarsBloc, () => new CarsBloc(repository))]}>
      <PageUiContext value={context}>
        {car ? <AddNewCar car={car} carId={Number(car.id)} /> : <AddNewCar />}
      </PageUiContext>
    </BlocProviders>,
  );
  return context;
}

const plate = () => screen.getByPlaceholderText('car_plate ....');
const swatch = (name: string) => screen.getByRole('radio', { name });
/**
 * The names of the swatches marked as chosen; an empty list means none is.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.textContent);

describe('the car form', () => {
  it('offers the palette in its order, nothing chosen for a new car', () => {
    renderForm();
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      'White',
      'Silver',
      'Grey',
      'Black',
      'Beige',
      'Yellow',
      'Orange',
      'Brown',
      'Blue',
      'Green',
      'Red',
    ]);
    expect(checked()).toEqual([]);
    // Neither a plate nor a colour is there yet.
    expect(screen.getByRole('button', { name: 'add' })).toBeDisabled();
  });

  it.each([
    ['one character', 'A', true],
    ['two spaces', '  ', false],
  ])('with a plate of %s, the button is inactive: %s', async (_, typed, inactive) => {
    renderForm();
    // The colour is chosen first, so the plate alone decides whether the button is active.
    await userEvent.click(swatch('Orange'));
    // Two spaces are enough: the length is counted without trimming, so "A" with its one character
    // is refused and "  " is not.
    await userEvent.type(plate(), typed);
    expect(screen.getByRole('button', { name: 'add' }).hasAttribute('disabled')).toBe(inactive);
  });

  it('adds the car as typed, with its colour as sent, then reloads the list and closes', async () => {
    const context = renderForm();
    await userEvent.type(plate(), ' 4821 RKA');
    await userEvent.click(swatch('Orange'));
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    // A new car has an empty id. The plate keeps its leading space, and Orange, 0xffffa900 in the
    // palette, travels without its alpha as "#ffa900".
    expect(repository.addNewCar).toHaveBeenCalledWith(
      new CarModel({ id: '', color: '#ffa900', plate: ' 4821 RKA' }),
    );
    // The form closes only after the save was answered, hence the wait. An object holding
    // undefined means closed without a result; `closedWith` itself is undefined while the form is
    // open.
    await vi.waitFor(() => expect(context.closedWith).toEqual({ value: undefined }));
    // The reload has to be a refresh, as a kept copy would otherwise serve the list from before
    // the save.
    expect(repository.getAllCars).toHaveBeenCalledWith(true);
  });

  it.each([
    ['#DFDFDF', ['Silver']],
    ['459FE5', ['Blue']],
    ['#123456', []],
  ])('finds the stored colour %s in the palette', (color, found) => {
    renderForm(new CarModel({ id: '7', plate: '4821 RKA', color }));
    expect(checked()).toEqual(found);
    expect(plate()).toHaveValue('4821 RKA');
    // The plate is filled in each row, so an unknown colour such as "#123456" is what keeps the
    // button inactive until a swatch is chosen.
    expect(screen.getByRole('button', { name: 'update' }).hasAttribute('disabled')).toBe(
      found.length === 0,
    );
  });

  it('updates the car under its id', async () => {
    renderForm(new CarModel({ id: '7', plate: '4821 RKA', color: '#ffffff' }));
    await userEvent.click(swatch('Red'));
    await userEvent.click(screen.getByRole('button', { name: 'update' }));
    // The id goes along twice, in the car and as the number that names it in the request. The
    // plate was not touched and is sent as it was.
    expect(repository.updateCar).toHaveBeenCalledWith(
      new CarModel({ id: '7', color: '#e81c2b', plate: '4821 RKA' }),
      7,
    );
  });

  it('stays open with what was typed when the save fails, ready to try again', async () => {
    const context = renderForm();
    // Set after rendering, because `renderForm` replaces the repository, and before the button is
    // pressed.
    repository.addNewCar.mockResolvedValue(err(new UnexpectedFailure()));
    await userEvent.type(plate(), '4821 RKA');
    await userEvent.click(swatch('Blue'));
    await userEvent.click(screen.getByRole('button', { name: 'add' }));
    // The message comes once the refused save has come back through the bloc.
    await vi.waitFor(() =>
      expect(context.snackBars).toEqual([{ message: 'there_is_something_wrong', isError: true }]),
    );
    expect(plate()).toHaveValue('4821 RKA');
    expect(checked()).toEqual(['Blue']);
    // Unlike a successful save, a failed one leaves the button active and the form open, so the
    // same car can be sent again.
    expect(screen.getByRole('button', { name: 'add' })).toBeEnabled();
    expect(context.closedWith).toBeUndefined();
  });
});
