/*
 * Renders the address form with a real `AddressBloc` over a mocked repository, so a tap on save
 * runs through the form's hooks, the bloc and back to the closing page. `FakeUiContext` records
 * snack bars and the value the page closed with, and supplies the result of a page opened from the
 * form. The cases cover completing the current-location address and adding a new one, above all
 * which point gets saved. Labels are looked up by translation key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { AddressModel } from '@/core/entities/address-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import type { LatLng } from '@/services/location/lat-lng';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { AddressRepository } from '../../domain/repositories/address-repository';
import { AddressBloc } from '../bloc/address-bloc';
import { AddNewAddressScreen } from './add-new-address-screen';

// jsdom lays nothing out: a stand-in map that takes taps, as the real one does.
vi.mock('@/services/map/map-view', () => ({
  // A tap here reports 24.9/46.9, unlike the 24.95/46.95 the picker page returns below, so the
  // saved numbers show which of the two was used.
  MapView: ({ onTap }: { onTap?: (point: LatLng) => void }) => (
    <button type="button" onClick={() => onTap?.({ latitude: 24.9, longitude: 46.9 })}>
      map
    </button>
  ),
}));

const DEVICE: LatLng = { latitude: 24.7, longitude: 46.7 };

/**
 * `addNewAddress` echoes what it was sent with id 9 added, which gives the bloc a body it can
 * parse and lets a test follow one address from the form to the closed page.
 */
function repository() {
  return {
    deleteAddress: vi.fn(),
    getAllAddresses: vi.fn(async (): Promise<Result<AddressModel[]>> => ok([])),
    updateCurrentAddressModel: vi.fn(async (): Promise<Result<boolean>> => ok(true)),
    addNewAddress: vi.fn(async (address: AddressModel) => ok({ ...address.toJson(), id: 9 })),
    getCurrentPosition: vi.fn(async (): Promise<Result<LatLng>> => ok(DEVICE)),
  } satisfies AddressRepository;
}

let repo: ReturnType<typeof repository>;
let context: FakeUiContext;
/**
 * Waiting inside `act` lets React apply the state updates that the bloc's answers cause before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  repo = repository();
  context = new FakeUiContext();
});

function renderForm(props: Parameters<typeof AddNewAddressScreen>[0]) {
  const bloc = new AddressBloc(repo);
  render(
    <BlocProviders providers={[provide(AddressBloc, () => bloc)]}>
      <PageUiContext value={context}>
        <AddNewAddressScreen {...props} />
      </PageUiContext>
    </BlocProviders>,
  );
}

// Whole texts at once: typing key by key would only slow the tests down.
function fill(fields: Record<string, string>) {
  for (const [label, text] of Object.entries(fields)) {
    fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  }
}

/**
 * The required texts apart from the contact's name and number, so that a test decides for itself
 * whether a contact is there.
 */
const REST = {
  area_name: 'Al Olaya',
  street_name: 'King Fahd Road',
  building_number: '7',
  floor_number: '1',
  department_number: '2',
  land_mark: 'Kingdom Centre',
};
const save = () => userEvent.click(screen.getByRole('button', { name: 'save_location' }));
/**
 * Reads the JSON form of each address handed to the repository, so expectations use its keys, such
 * as `contact_person_number`.
 */
const sent = () => repo.addNewAddress.mock.calls.map(([address]) => address.toJson());

describe('AddNewAddressScreen completing the current location', () => {
  const current = new AddressModel({
    contactPersonName: 'Sara Al-Qahtani',
    contactPersonNumber: '+966501234567',
    address: 'Riyadh - King Fahd Road',
    areaName: 'Riyadh',
    latitude: '24.8123',
    longitude: '46.61',
    isCurrentLocation: true,
  });

  it('keeps the address’s own point, asks the device nothing, and returns the saved address', async () => {
    renderForm({ isEdit: false, fromCurrentLocation: true, address: current });
    await settle();
    expect(screen.getByLabelText('contact_person_name')).toHaveValue('Sara Al-Qahtani');
    expect(screen.getByLabelText('contact_person_number')).toHaveValue('501234567');
    // The place's 'Riyadh' is not carried into the field although the address holds it; the
    // customer types the area.
    expect(screen.getByLabelText('area_name')).toHaveValue('');
    fill(REST);
    await save();
    await settle();
    expect(repo.getCurrentPosition).not.toHaveBeenCalled();
    // The number is shown as 501234567 but goes out with +966 again. The composed 'Riyadh - King
    // Fahd Road' is not sent: `address` is empty, and the null id marks an address not saved yet.
    expect(sent()).toEqual([
      expect.objectContaining({
        id: null,
        latitude: '24.8123',
        longitude: '46.61',
        address: '',
        contact_person_number: '+966501234567',
      }),
    ]);
    expect(context.closedWith?.value).toMatchObject({ id: 9, latitude: '24.8123' });
    // `true` forces a server load, as a kept list would lack the address just added.
    expect(repo.getAllAddresses).toHaveBeenCalledWith(true);
  });

  it('asks for the contact when no profile had filled it', async () => {
    const withoutProfile = new AddressModel({ ...current, contactPersonName: undefined });
    renderForm({ isEdit: false, fromCurrentLocation: true, address: withoutProfile });
    // `REST` has no contact fields, so the name stays empty and validation stops the save before
    // the repository is called.
    fill(REST);
    await save();
    expect(context.snackBars).toEqual([{ message: 'all_fields_are_required', isError: true }]);
    expect(screen.getByLabelText('contact_person_name')).toHaveAccessibleDescription(
      'required_field',
    );
    expect(repo.addNewAddress).not.toHaveBeenCalled();
  });
});

describe('AddNewAddressScreen for a new address', () => {
  it('saves the point picked on the map over the device’s late answer', async () => {
    let answer!: (result: Result<LatLng>) => void;
    repo.getCurrentPosition.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Stands for the customer's choice in the picker: the next page opened from the form closes
    // with this point.
    context.nextPageResult = { latitude: 24.95, longitude: 46.95 };
    renderForm({ isEdit: false, fromCurrentLocation: false });
    await userEvent.click(screen.getByRole('button', { name: 'map' }));
    await settle();
    // The device answers after the pick, so the bloc finds its count of set points changed since
    // the request and discards 24.7/46.7.
    answer(ok(DEVICE));
    await settle();
    fill({ contact_person_name: 'Sara', contact_person_number: '501234567', ...REST });
    await save();
    expect(sent()).toEqual([expect.objectContaining({ latitude: '24.95', longitude: '46.95' })]);
  });

  it('without a position or a pick asks for a point instead of saving a made-up one', async () => {
    // All texts are filled in below, which leaves the missing point as the one reason the save can
    // be refused.
    repo.getCurrentPosition.mockResolvedValue(err(new UnexpectedFailure()));
    renderForm({ isEdit: false, fromCurrentLocation: false });
    fill({ contact_person_name: 'Sara', contact_person_number: '501234567', ...REST });
    await save();
    expect(context.snackBars).toEqual([{ message: 'choose_address_on_map', isError: true }]);
    expect(repo.addNewAddress).not.toHaveBeenCalled();
  });
});
