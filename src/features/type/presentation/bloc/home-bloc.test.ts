/*
 * Drives HomeBloc with stubbed repositories, in two parts: the table sign-in, called directly and
 * checked by its answer and its marks on appState, and the branch loading, sent as events and
 * checked by the states emitted. The automatic choice of a branch shows in what the fake context
 * was closed with. Since appState is shared by the whole module, each test's changes to it are
 * reset afterwards.
 */
import { err, ok } from 'neverthrow';
import { BranchModel } from '@/core/entities/branch-model';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { appState } from '@/core/values/app-state';
import { configFixture } from '@/test/config-fixture';
import { FakeUiContext } from '@/test/fake-ui-context';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import { readTableCode } from '../../domain/table-code';
import { HomeBloc } from './home-bloc';
import { HomeGetAllBranches, HomeResetBloc } from './home-event';
import {
  HomeBranchesLoaded,
  HomeLoadingBranches,
  HomeLoadingBranchesError,
  HomeRest,
} from './home-state';

const branch = (id: number) =>
  new BranchModel({ id, name: `Branch ${id}`, coverage: 5, awayFromMe: '' });
const POINT = { latitude: 24.7, longitude: 46.7 };

/**
 * Builds a bloc whose repository gives one fixed answer, and subscribes before any event is sent,
 * so that the loading state is recorded too.
 */
function setUp(answer: Result<BranchModel[]>) {
  const getAllBranches = vi.fn(async () => answer);
  const bloc = new HomeBloc({ getAllBranches }, { loginByTableId: vi.fn() });
  const states: unknown[] = [];
  bloc.subscribe((state) => states.push(state));
  const context = new FakeUiContext();
  const load = async (type: ServiceTypeKey) => {
    // Only delivery asks for the automatic choice here, which is why the other types leave the
    // page open even with the switch on.
    bloc.add(new HomeGetAllBranches(POINT, type, type === 'delivery', context));
    // A load emits exactly two states, the loading one and its outcome. Waiting for both lets the
    // tests read states[1] directly.
    await vi.waitFor(() => expect(states.length).toBe(2));
  };
  return { bloc, states, context, load, getAllBranches };
}

afterEach(() => {
  appState.APP_CONFIG = undefined;
  appState.IS_LOGGED_IN = false;
  appState.IS_TABLE_SESSION = false;
  appState.USER_TOKEN = undefined;
});

describe('the table sign-in', () => {
  const code = readTableCode('https://o.example/?table_number=4&branch_id=2')!;
  const bloc = (answer: Result<string>) =>
    new HomeBloc({ getAllBranches: vi.fn() }, { loginByTableId: async () => answer });

  it('holds the table’s token for this run, as a table session', async () => {
    expect(await bloc(ok('table-token')).loginByTableId(code)).toBe(true);
    expect(appState).toMatchObject({
      USER_TOKEN: 'table-token',
      IS_LOGGED_IN: true,
      IS_TABLE_SESSION: true,
    });
  });

  it('changes nothing when refused', async () => {
    // The test starts from a running table session, so a refusal that cleared or overwrote any of
    // the three values would show.
    appState.USER_TOKEN = 'table-a';
    appState.IS_LOGGED_IN = true;
    appState.IS_TABLE_SESSION = true;
    expect(await bloc(err(new UnexpectedFailure())).loginByTableId(code)).toBe(false);
    expect(appState).toMatchObject({
      USER_TOKEN: 'table-a',
      IS_LOGGED_IN: true,
      IS_TABLE_SESSION: true,
    });
  });
});

describe('HomeBloc', () => {
  it('loads the branches for the point and the type', async () => {
    const { states, load, getAllBranches, context } = setUp(ok([branch(1), branch(2)]));
    await load('take-away');
    // The repository gets the point and the type alone; whether to choose automatically stays the
    // bloc's own matter.
    expect(getAllBranches).toHaveBeenCalledWith(POINT, 'take-away');
    expect(states[0]).toBeInstanceOf(HomeLoadingBranches);
    expect((states[1] as HomeBranchesLoaded).branches.map((b) => b.id)).toEqual([1, 2]);
    // No configuration is set in this test and the type is not delivery, so nothing may close the
    // page.
    expect(context.closedWith).toBeUndefined();
  });

  it('emits the error state when the request fails', async () => {
    const { states, load } = setUp(err(new UnexpectedFailure()));
    await load('delivery');
    expect(states.map((s) => (s as object).constructor)).toEqual([
      HomeLoadingBranches,
      HomeLoadingBranchesError,
    ]);
  });

  // The setting works in reverse: display_branches_list as 'false' turns the nearest-branch switch
  // on, and true turns it off. Of the five rows only the first meets all three conditions:
  // delivery, switch on, and at least one branch. It closes the page with branch 1, the first of
  // [1, 2].
  it.each([
    ['delivery with the nearest-branch switch on', 'delivery', 'false', [1, 2], 1],
    ['delivery with the switch off', 'delivery', true, [1, 2], undefined],
    ['take-away with the switch on', 'take-away', 'false', [1, 2], undefined],
    ['car service with the switch on', 'car-service', 'false', [1], undefined],
    ['delivery with the switch on and no branch', 'delivery', 'false', [], undefined],
  ] as const)('%s', async (_, type, list, ids, chosen) => {
    appState.APP_CONFIG = configFixture({ display_branches_list: list });
    const { states, load, context } = setUp(ok(ids.map(branch)));
    await load(type);
    // An undefined id means the page was not closed with a branch.
    expect((context.closedWith?.value as BranchModel | undefined)?.id).toBe(chosen);
    // The list is emitted in every case, also after an automatic choice.
    expect(states[1]).toBeInstanceOf(HomeBranchesLoaded);
  });

  it('returns to rest from any state', async () => {
    const { bloc, states, load } = setUp(ok([branch(1)]));
    await load('take-away');
    bloc.add(new HomeResetBloc());
    // The rest state is checked without waiting, since the reset handler emits it synchronously,
    // unlike the load, which awaits the repository.
    expect(states.at(-1)).toBeInstanceOf(HomeRest);
  });
});
