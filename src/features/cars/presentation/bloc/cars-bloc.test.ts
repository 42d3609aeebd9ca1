/*
 * Feeds events to a cars bloc over a fake repository and compares the class names of the states it
 * emits, in order. Each test starts with a new repository, a new bloc and an empty `states` list
 * that the subscription fills. A test either goes through `run`, which adds an event and waits, or
 * adds the event itself to look at what happens before the answer is in.
 */
import { err, ok } from 'neverthrow';
import { CarModel } from '@/core/entities/car-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { CarsRepository } from '../../domain/repositories/cars-repository';
import { CarsBloc } from './cars-bloc';
import {
  AddNewCarEvent,
  DeleteCar,
  GetAllCars,
  ResetCarsBloc,
  UpdateCar,
  type CarsEvent,
} from './cars-event';
import type { GettingAllCarsSuccess } from './cars-state';
import { type CarsState } from './cars-state';

const CAR = new CarModel({ id: '7', plate: '4821 RKA', color: '#ffffff' });
const FAILED = err(new UnexpectedFailure());

function fakeRepository() {
  return {
    deleteCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    getAllCars: vi.fn(async (): Promise<Result<CarModel[]>> => ok([CAR])),
    updateCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    addNewCar: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
  } satisfies CarsRepository;
}

let repository: ReturnType<typeof fakeRepository>;
let states: CarsState[];
let bloc: CarsBloc;
/**
 * A zero timeout fires after the promise callbacks already queued, so the handlers have had their
 * answer from the fake and emitted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Returns the names of all states collected so far, not just those of this event.
 */
const run = async (event: CarsEvent) => {
  bloc.add(event);
  await settle();
  return states.map((state) => state.constructor.name);
};

beforeEach(() => {
  repository = fakeRepository();
  bloc = new CarsBloc(repository);
  states = [];
  // The callback reads the variable at each call, so a test may put a new array into `states` and
  // the next states land there.
  bloc.subscribe((state) => states.push(state));
});

describe('CarsBloc', () => {
  // Each row holds a label, a maker of the event, the repository method to fail, and the states
  // expected on success and on failure. An update shares the states of an add. A reset calls no
  // repository method, so its two lists are equal and the method named in its row has no effect.
  it.each<[string, () => CarsEvent, keyof ReturnType<typeof fakeRepository>, string[], string[]]>([
    [
      'a list load',
      () => new GetAllCars(true),
      'getAllCars',
      ['GettingAllCars', 'GettingAllCarsSuccess'],
      ['GettingAllCars', 'GettingAllCarsError'],
    ],
    [
      'an add',
      () => new AddNewCarEvent(CAR),
      'addNewCar',
      ['AddingNewCar', 'AddingNewCarSuccess'],
      ['AddingNewCar', 'AddingNewCarError'],
    ],
    [
      'an update',
      () => new UpdateCar(CAR, 7),
      'updateCar',
      ['AddingNewCar', 'AddingNewCarSuccess'],
      ['AddingNewCar', 'AddingNewCarError'],
    ],
    ['a reset', () => new ResetCarsBloc(), 'getAllCars', ['CarsBlocReset'], ['CarsBlocReset']],
  ])('tells how %s went', async (_, event, call, success, failure) => {
    expect(await run(event())).toEqual(success);
    // The same bloc runs the second event, so the first run's states have to go.
    states = [];
    repository[call].mockResolvedValue(FAILED);
    expect(await run(event())).toEqual(failure);
  });

  it('hands the loaded list over as it came, for the refresh asked', async () => {
    // Passes false, where the table above loads with true.
    await run(new GetAllCars(false));
    expect(repository.getAllCars).toHaveBeenCalledWith(false);
    expect((states.at(-1) as GettingAllCarsSuccess).cars).toEqual([CAR]);
  });

  it('updates the car under the id given', async () => {
    await run(new UpdateCar(CAR, 7));
    expect(repository.updateCar).toHaveBeenCalledWith(CAR, 7);
  });

  it.each([
    ['accepted', ok(undefined), 'CarDeletedSuccessfully'],
    ['refused', FAILED, 'CarDeletingFailed'],
  ] as const)(
    'deletes behind the wait dialog alone, closed once %s',
    async (_, answer, outcome) => {
      const context = new FakeUiContext();
      repository.deleteCar.mockResolvedValue(answer);
      bloc.add(new DeleteCar(7, context));
      // Checked before anything is awaited: the handler opens the dialog in the same turn as
      // `add`, and no state marks the start.
      expect(context.openOverlays('loading')).toHaveLength(1);
      expect(states).toEqual([]);
      await settle();
      expect(states.map((state) => state.constructor.name)).toEqual([outcome]);
      // The dialog closes after a refusal as well as after a success.
      expect(context.openOverlays()).toEqual([]);
      expect(repository.deleteCar).toHaveBeenCalledWith(7);
    },
  );
});
