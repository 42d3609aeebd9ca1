/*
 * Renders the page an incoming table link opens and waits for it to finish by itself, as it has
 * nothing to tap. The stubbed login either accepts or refuses, and the outcome shows in three
 * places: the fake context's navigations, its close result, and the service choice in appState.
 * Success must replace the page and store the choice; failure must close it and store nothing.
 */
import { render, waitFor } from '@testing-library/react';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { AppPagesContext } from '@/core/ui/app-pages';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { FakeUiContext } from '@/test/fake-ui-context';
import { HomeBloc } from '../bloc/home-bloc';
import { TableRegisterView } from './table-register-view';

const TABLE_12 = 'https://olive-ember.example/table?table_number=12&branch_id=3';

/**
 * signsIn is the login's answer. It matters only when the flow gets as far as a login, so a
 * signed-in customer or a bad link never uses it.
 */
function renderView(link: string, signsIn: boolean) {
  const context = new FakeUiContext();
  const loginByTableId = vi.fn(async () => signsIn);
  const homeBloc = { loginByTableId, close: () => {} } as unknown as HomeBloc;
  // Kept as one element so that a test can check that this very page was opened.
  const dashboard = <p>dashboard</p>;
  render(
    <BlocProviders providers={[provide(HomeBloc, () => homeBloc)]}>
      <AppPagesContext
        value={{ splashView: vi.fn(), dashboardScreen: () => dashboard, preloadDashboard: vi.fn() }}
      >
        <PageUiContext value={context}>
          <TableRegisterView link={link} />
        </PageUiContext>
      </AppPagesContext>
    </BlocProviders>,
  );
  return { context, loginByTableId, dashboard };
}

// The page writes its choice to the shared appState, and a leftover one would break the check that
// a failure stores none.
afterEach(() => {
  appState.IS_LOGGED_IN = false;
  appState.SELECTED_SERVICE_TYPE = undefined;
});

describe('TableRegisterView', () => {
  it('signs a guest in as the table and puts the dashboard in its place', async () => {
    const { context, loginByTableId, dashboard } = renderView(TABLE_12, true);
    await waitFor(() => expect(context.navigations).toHaveLength(1));
    expect(loginByTableId).toHaveBeenCalledOnce();
    // The kind is 'replace', so going back from the dashboard does not return to a page that only
    // waits.
    expect(context.navigations[0]).toEqual({ kind: 'replace', page: dashboard });
    // The link's table number is used twice: as the text '12' for display and as the number 12 for
    // the table id.
    expect(appState.SELECTED_SERVICE_TYPE).toMatchObject({
      displayValue: '12',
      branchId: 3,
      tableId: 12,
    });
    expect(context.openOverlays()).toEqual([]);
  });

  it('serves a signed-in customer without a table login', async () => {
    appState.IS_LOGGED_IN = true;
    const { context, loginByTableId } = renderView(TABLE_12, true);
    await waitFor(() => expect(context.navigations).toHaveLength(1));
    expect(loginByTableId).not.toHaveBeenCalled();
  });

  // The login refuses in both rows, but the first must fail earlier, on the missing branch_id; the
  // different messages show which step stopped it.
  it.each([
    [
      'a link without a branch',
      'https://olive-ember.example/?table_number=12',
      'not_valid_qr_code',
    ],
    ['a refused login', TABLE_12, 'there_is_something_wrong'],
  ])('closes itself on %s, with a message', async (_, link, message) => {
    const { context } = renderView(link, false);
    // An object holding undefined means that the page was closed without a result; closedWith
    // itself stays undefined while a page is open.
    await waitFor(() => expect(context.closedWith).toEqual({ value: undefined }));
    expect(context.snackBars).toEqual([{ message, isError: true }]);
    expect(context.navigations).toEqual([]);
    expect(appState.SELECTED_SERVICE_TYPE).toBeUndefined();
    expect(context.openOverlays()).toEqual([]);
  });
});
