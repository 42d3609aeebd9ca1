/*
 * Drives `AddressBloc` with events over a fake repository whose calls all succeed unless a test
 * overrides them. A test prepares the answers, adds an event, waits for `settle`, then checks the
 * states emitted, the shared `addressValues` list and the repository calls. The nested group
 * starts every test from an add whose answer was lost, and follows what the next save does about
 * it.
 */
import { err, ok } from 'neverthrow';
import { AddressModel } from '@/core/entities/address-model';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import type { JsonObject } from '@/core/json/json-reader';
import type { LatLng } from '@/services/location/lat-lng';
import { FakeUiContext } from '@/test/fake-ui-context';
import { AddressAnswerLost } from '../../domain/lost-address-save';
import type { AddressRepository } from '../../domain/repositories/address-repository';
import { AddressBloc } from './address-bloc';
import {
  AddressDeleteAddress,
  AddressGetAllAddresses,
  AddressGetCurrentLocation,
  AddressSaveAddress,
  AddressUpdateAddress,
} from './address-event';
import type { AddressState } from './address-state';
import { addressValues } from '../../state/address-values';

const HOME = new AddressModel({ id: 1, addressType: 'Home' });
const DEVICE: LatLng = { latitude: 24.7, longitude: 46.7 };
/**
 * Differs from `DEVICE` so that a test can tell which of the two points was kept.
 */
const PICKED: LatLng = { latitude: 24.75, longitude: 46.62 };

/**
 * `satisfies` checks the fake against the whole interface yet keeps the mock types, so tests can
 * still call `mockResolvedValue` on its methods.
 */
function fakeRepository() {
  return {
    deleteAddress: vi.fn(async (): Promise<Result<Unit>> => ok(undefined)),
    getAllAddresses: vi.fn(async (): Promise<Result<AddressModel[]>> => ok([HOME])),
    updateCurrentAddressModel: vi.fn(async (): Promise<Result<boolean>> => ok(true)),
    addNewAddress: vi.fn(async (): Promise<Result<JsonObject>> =>
      ok({ id: 5, address: 'Al Yasmin' }),
    ),
    getCurrentPosition: vi.fn(async (): Promise<Result<LatLng>> => ok(DEVICE)),
  } satisfies AddressRepository;
}

let repository: ReturnType<typeof fakeRepository>;
let bloc: AddressBloc;
let states: AddressState[];
/**
 * Class names show which states came and in what order, not what they hold; tests that need the
 * content look at the last state.
 */
const names = () => states.map((state) => state.constructor.name);
/**
 * A zero timer runs after the pending promise callbacks, so a handler awaiting only already
 * resolved mocks has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  repository = fakeRepository();
  bloc = new AddressBloc(repository);
  states = [];
  bloc.subscribe((state) => states.push(state));
  // This list lives outside the bloc, so a new bloc alone would not clear what an earlier test
  // left in it.
  addressValues.USER_ADDRESSES = [];
});

describe('AddressBloc', () => {
  it('keeps a loaded list, and the list it had when a load fails', async () => {
    bloc.add(new AddressGetAllAddresses(false));
    await settle();
    expect(addressValues.USER_ADDRESSES).toEqual([HOME]);
    repository.getAllAddresses.mockResolvedValue(err(new ServerFailure()));
    bloc.add(new AddressGetAllAddresses(true));
    await settle();
    expect(names()).toEqual([
      'AddressGetAllAddressLoading',
      'AddressGetAllAddressSuccess',
      'AddressGetAllAddressLoading',
      'AddressGetAllAddressFailed',
    ]);
    expect(addressValues.USER_ADDRESSES).toEqual([HOME]);
  });

  it('says nothing when the position is refused, keeping none rather than a made-up one', async () => {
    repository.getCurrentPosition.mockResolvedValue(err(new UnexpectedFailure()));
    bloc.add(new AddressGetCurrentLocation(new FakeUiContext()));
    await settle();
    expect(names()).toEqual(['GettingCurrentPosition']);
    expect(bloc.position).toBeUndefined();
  });

  // The last column is the point expected at the end. A pick made before the request is replaced
  // by the fix (24.7, 46.7); one made while it is pending stays (24.75, 46.62), and no
  // `AddressCurrentLocationGot` follows.
  it.each([
    ['set before the device is asked', true, DEVICE],
    ['set while the device is asked (a pick), which wins', false, PICKED],
  ])('takes a device fix against a point %s', async (_, setFirst, kept) => {
    // Keeps the device's answer open until the test calls `answer`, which leaves room for a pick
    // in between.
    let answer!: (result: Result<LatLng>) => void;
    repository.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    if (setFirst) bloc.setPosition(PICKED);
    bloc.add(new AddressGetCurrentLocation(new FakeUiContext()));
    if (!setFirst) bloc.setPosition(PICKED);
    answer(ok(DEVICE));
    await settle();
    expect(bloc.position).toEqual(kept);
    expect(names()).toEqual(
      kept === DEVICE
        ? ['GettingCurrentPosition', 'AddressCurrentLocationGot']
        : ['GettingCurrentPosition'],
    );
  });

  it.each([
    ['an added address, with the server’s id', new AddressSaveAddress(HOME), 'AddressSaveSuccess'],
    ['an update answered 200, as sent', new AddressUpdateAddress(HOME, 1), 'AddressSaveSuccess'],
  ])('saves %s', async (_, event, outcome) => {
    bloc.add(event);
    await settle();
    expect(names()).toEqual(['AddressSaveLoading', outcome]);
  });

  describe('after an add whose answer was lost', () => {
    const YASMIN = new AddressModel({
      addressType: 'Home',
      contactPersonName: 'Sara Al-Qahtani',
      contactPersonNumber: '+966501234567',
      address: '',
      areaName: 'Al Yasmin',
      latitude: '24.8236',
      longitude: '46.6405',
    });
    // The same address as the server might write it: an id, no text where an empty one was sent,
    // and "24.82360" for "24.8236". `sameAddress` reads a missing text as empty and compares
    // coordinates as numbers, so the two still match.
    const stored = new AddressModel({ ...YASMIN, id: 9, address: undefined, latitude: '24.82360' });

    beforeEach(async () => {
      // Makes id 1 known before the send, so that only another id, such as 9, can be the lost
      // address.
      addressValues.USER_ADDRESSES = [HOME];
      // Only this first add is lost; later ones fall back to the fake's success with id 5.
      repository.addNewAddress.mockResolvedValueOnce(err(new AddressAnswerLost()));
      bloc.add(new AddressSaveAddress(YASMIN));
      await settle();
      expect(names()).toEqual(['AddressSaveLoading', 'AddressSaveLost']);
      // Drops the states of the lost save, so each test sees only those of its own.
      states.length = 0;
    });

    it('takes the address the server stored meanwhile instead of sending it again', async () => {
      repository.getAllAddresses.mockResolvedValue(ok([HOME, stored]));
      bloc.add(new AddressSaveAddress(YASMIN));
      await settle();
      expect(repository.getAllAddresses).toHaveBeenCalledWith(true);
      // The one call is the lost add from the setup, so the second save sent nothing.
      expect(repository.addNewAddress).toHaveBeenCalledOnce();
      expect(names()).toEqual(['AddressSaveLoading', 'AddressSaveSuccess']);
      expect(states.at(-1)).toMatchObject({ address: stored });
      expect(addressValues.USER_ADDRESSES).toEqual([HOME, stored]);
    });

    // In the second case the list does hold the lost address, but the form now saves `HOME`, so
    // taking `stored` as its result would be wrong.
    it.each([
      ['not stored', [HOME], YASMIN],
      ['stored, when the form now holds another address', [HOME, stored], HOME],
    ])('sends it again when it was %s', async (_, list, saved) => {
      repository.getAllAddresses.mockResolvedValue(ok(list));
      bloc.add(new AddressSaveAddress(saved));
      await settle();
      expect(repository.addNewAddress).toHaveBeenCalledTimes(2);
      expect(repository.addNewAddress).toHaveBeenLastCalledWith(saved);
      expect(names()).toEqual(['AddressSaveLoading', 'AddressSaveSuccess']);
      // Looked at once: the next save sends at once.
      bloc.add(new AddressSaveAddress(saved));
      await settle();
      // Two saves have run since the loss but the list was loaded once: a successful look and send
      // settles the doubt.
      expect(repository.getAllAddresses).toHaveBeenCalledOnce();
    });

    it('does not count an address it knew before as the one it sent', async () => {
      // Has the very texts and point of the address sent, but id 1, which was known beforehand, so
      // `findSavedAddress` passes over it.
      const twin = new AddressModel({ ...YASMIN, id: 1 });
      addressValues.USER_ADDRESSES = [twin];
      repository.addNewAddress.mockResolvedValueOnce(err(new AddressAnswerLost()));
      bloc.add(new AddressSaveAddress(YASMIN));
      await settle();
      repository.getAllAddresses.mockResolvedValue(ok([twin]));
      bloc.add(new AddressSaveAddress(YASMIN));
      await settle();
      // The setup's add, a second lost one, and the one sent after the list showed only the known
      // twin.
      expect(repository.addNewAddress).toHaveBeenCalledTimes(3);
    });

    it('sends nothing while the list cannot be looked at, and says it is still unknown', async () => {
      repository.getAllAddresses.mockResolvedValue(err(new ServerFailure()));
      bloc.add(new AddressSaveAddress(YASMIN));
      await settle();
      expect(repository.addNewAddress).toHaveBeenCalledOnce();
      // Ending as lost again, rather than failed, tells the form that the first add may still have
      // been stored.
      expect(names()).toEqual(['AddressSaveLoading', 'AddressSaveLost']);
    });
  });

  it('ends a refused update with the server’s message, so the form stops waiting', async () => {
    // A refused update arrives as the value false inside an ok, so the bloc must turn it into an
    // ending state itself.
    repository.updateCurrentAddressModel.mockResolvedValue(ok(false));
    bloc.add(new AddressUpdateAddress(HOME, 1));
    await settle();
    expect(states.at(-1)).toMatchObject({ message: 'Sorry, Server failure' });
  });

  it('deletes behind a wait dialog that closes even when the server refuses', async () => {
    const context = new FakeUiContext();
    repository.deleteAddress.mockResolvedValue(err(new ServerFailure()));
    bloc.add(new AddressDeleteAddress(1, context));
    // Checked before `settle`: the dialog has to be open as soon as the event is added, not once
    // the server answers.
    expect(context.openOverlays('loading')).toHaveLength(1);
    await settle();
    expect(names()).toEqual(['AddressDeleteAddressFailed']);
    // Without a kind it covers every overlay, so nothing at all may be left open after the
    // refusal.
    expect(context.openOverlays()).toEqual([]);
  });
});
