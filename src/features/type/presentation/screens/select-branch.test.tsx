/*
 * Runs the branch list with a real HomeBloc over a stubbed branch source, so each test passes
 * through the bloc's own loading, loaded and error states. The promise given to renderScreen
 * decides the case: a list, a failure, an empty list, or one that never settles. What the page
 * closes with, its messages and its overlays are read from the fake context.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { err, ok } from 'neverthrow';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { BranchModel } from '@/core/entities/branch-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import { HomeBloc } from '../bloc/home-bloc';
import { SelectBranch } from './select-branch';

const POSITION = { latitude: 24.7136, longitude: 46.6753 };
/**
 * Coordinates are text in the model, and the directions test expects exactly these digits in the
 * link.
 */
const OLAYA = new BranchModel({
  id: 1,
  name: 'Al Olaya',
  address: 'King Fahd Road',
  latitude: '24.6958',
  longitude: '46.6836',
  coverage: 10,
  awayFromMe: '2.15 km',
});
/**
 * Has no coordinates and an empty distance, which makes it the case for a card that shows no
 * distance.
 */
const MALQA = new BranchModel({ id: 2, name: 'Al Malqa', coverage: 8, awayFromMe: '' });

/**
 * The service type defaults to take-away, which never chooses by itself, so the tests about
 * tapping are not cut short by an automatic choice.
 */
function renderScreen(
  answer: Promise<Result<BranchModel[]>>,
  serviceType: ServiceTypeKey = 'take-away',
) {
  const context = new FakeUiContext();
  const bloc = new HomeBloc({ getAllBranches: () => answer }, { loginByTableId: vi.fn() });
  render(
    <BlocProviders providers={[provide(HomeBloc, () => bloc)]}>
      <PageUiContext value={context}>
        <SelectBranch serviceType={serviceType} position={POSITION} />
      </PageUiContext>
    </BlocProviders>,
  );
  return context;
}

afterEach(() => {
  appState.APP_CONFIG = undefined;
});

describe('SelectBranch', () => {
  it('lists the branches nearest first; only the first is marked, a distance only when given', async () => {
    renderScreen(Promise.resolve(ok([OLAYA, MALQA])));
    // Each card's main action is one button named after the branch; its pin is a sibling.
    const choices = await screen.findAllByRole('button', { name: /Al / });
    expect(choices.map((choice) => choice.textContent)).toEqual(['Al Olaya', 'Al Malqa']);
    const cards = choices.map((choice) => choice.closest<HTMLElement>('.branch-card'));
    // With two branches listed, exactly one label proves that the second card does not carry it.
    expect(screen.getAllByText('is_nearest')).toHaveLength(1);
    expect(within(cards[0]!).getByText('2.15 km')).toBeInTheDocument();
    // An empty awayFromMe must leave the text out altogether; a bare "km" would be found here.
    expect(within(cards[1]!).queryByText(/km/)).toBeNull();
  });

  it('closes with the branch tapped', async () => {
    const context = renderScreen(Promise.resolve(ok([OLAYA, MALQA])));
    await userEvent.click(await screen.findByText('Al Malqa'));
    expect(context.closedWith).toEqual({ value: MALQA });
  });

  // Checks that the card's main action takes focus and answers Enter like any native button, not
  // only the pointer.
  it('closes with the branch whose button the keyboard presses', async () => {
    const context = renderScreen(Promise.resolve(ok([OLAYA, MALQA])));
    (await screen.findByRole('button', { name: 'Al Olaya' })).focus();
    await userEvent.keyboard('{Enter}');
    expect(context.closedWith).toEqual({ value: OLAYA });
  });

  it('opens walking directions from the customer to the branch in a new tab', async () => {
    // Replaced so that no window is really opened, and so that the address can be compared.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const context = renderScreen(Promise.resolve(ok([OLAYA])));
    await screen.findByText('Al Olaya');
    await userEvent.click(screen.getByRole('button', { name: /^directions/ }));
    // Both points are written latitude first: the origin is the customer's position,
    // 24.7136,46.6753, and the destination is the branch, 24.6958,46.6836.
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&origin=24.7136,46.6753' +
        '&destination=24.6958,46.6836&travelmode=walking&dir_action=navigate',
      '_blank',
      'noopener,noreferrer',
    );
    // The directions button sits in the same card as the choosing button, so a press on it must
    // not also choose the branch and close the page.
    expect(context.closedWith).toBeUndefined();
    expect(context.openOverlays()).toEqual([]);
  });

  it('says once that the list failed and shows the empty view', async () => {
    const context = renderScreen(Promise.resolve(err(new UnexpectedFailure())));
    expect(await screen.findByTestId('no-data')).toBeInTheDocument();
    // Comparing the whole list makes a second message fail the test, for example one shown again
    // on a re-render.
    expect(context.snackBars).toEqual([{ message: 'there_is_some_thing_wrong', isError: true }]);
  });

  it('shows the empty view for no branch, without choosing one', async () => {
    // Together with 'delivery' this flag turns on the automatic choice of the nearest branch. With
    // an empty list there is no first branch to take, so the page has to stay open.
    appState.APP_CONFIG = configFixture({ display_branches_list: false });
    const context = renderScreen(Promise.resolve(ok([])), 'delivery');
    expect(await screen.findByTestId('no-data')).toBeInTheDocument();
    expect(context.closedWith).toBeUndefined();
  });

  it('says it looks for the nearest branch while a delivery chooses by itself', () => {
    appState.APP_CONFIG = configFixture({ display_branches_list: false });
    // A promise that never settles holds the bloc in its loading state. The text is looked up
    // without waiting, so it must be there straight after the first render.
    renderScreen(new Promise(() => {}), 'delivery');
    expect(screen.getByText('getting_nearest_branch')).toBeInTheDocument();
  });
});
