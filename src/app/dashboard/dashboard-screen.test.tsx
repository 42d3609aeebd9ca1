import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BlocProviders, provide, type AnyBloc } from '@/core/bloc/bloc-providers';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { resizeWindow, restoreWindowSize } from '@/test/resize-window';
import { FakeUiContext } from '@/test/fake-ui-context';
import { CartBloc } from '@/features/cart/presentation/bloc/cart-bloc';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart-event';
import { cartValues } from '@/features/cart/state/cart-values';
import type { CartModel } from '@/features/cart/domain/entities/cart-model';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat-bloc';
import { GetUnreadMessagesCount } from '@/features/chat/presentation/bloc/chat-events';
import { chatValues } from '@/features/chat/state/chat-values';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { CheckPendingOrder } from '@/features/order/presentation/bloc/order-event';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash-bloc';
import { ResetSplashBlocEvent } from '@/features/splash/presentation/bloc/splash-events';
import { HomeBloc } from '@/features/type/presentation/bloc/home-bloc';
import { HomeResetBloc } from '@/features/type/presentation/bloc/home-event';
import { DashboardScreen } from './dashboard-screen';
import { dashboardValues } from '@/core/values/dashboard-values';
import { NoLayoutObserver } from '@/test/no-layout-observer';

// The tabs' own screens have their own tests; here each page names its tab.
vi.mock('./dashboard-tab-page', () => ({
  // Vitest hoists this mock above the imports, so the dashboard loads with it in place and the
  // tabs need none of their own holders.
  tabPage: (index: number) => <p>page {index}</p>,
}));

// The carousel uses both observers and jsdom has neither, so they must exist before the first
// render.
beforeAll(() => {
  vi.stubGlobal('IntersectionObserver', NoLayoutObserver);
  vi.stubGlobal('ResizeObserver', NoLayoutObserver);
});
afterAll(() => vi.unstubAllGlobals());

const added: object[] = [];
/**
 * One factory serves all five holders: it ignores which class is asked for and offers just `add`
 * and `close`.
 */
const fakeBloc = <B extends AnyBloc>() =>
  ({ add: (event: object) => added.push(event), close: () => {} }) as unknown as B;

/**
 * The window is resized before rendering because the first render already chooses the frame from
 * its width.
 */
function renderDashboard(width: number, height = 800) {
  resizeWindow(width, height);
  const context = new FakeUiContext();
  render(
    <BlocProviders
      providers={[
        provide(SplashBloc, fakeBloc),
        provide(HomeBloc, fakeBloc),
        provide(ChatBloc, fakeBloc),
        provide(CartBloc, fakeBloc),
        provide(OrderBloc, fakeBloc),
      ]}
    >
      <PageUiContext value={context}>
        <DashboardScreen />
      </PageUiContext>
    </BlocProviders>,
  );
  // Returned so that a test can check that events carry this very context.
  return context;
}

/**
 * Gives the labels of the pressed buttons as a list, so a test also notices two tabs being
 * selected or none. The cart button has no pressed state and never appears here.
 */
const selectedTab = (bar: HTMLElement) =>
  within(bar)
    .getAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

afterEach(() => {
  restoreWindowSize();
  // Emptied in place, since the fake holders keep pushing to this same array.
  added.length = 0;
  cartValues.CART_ITEMS = [];
  chatValues.UNREAD_MESSAGES_COUNT = 0;
});

describe('DashboardScreen', () => {
  it('resets the start-up and branch holders, refreshes unread count and cart, on home', () => {
    const context = renderDashboard(390);
    // The order matters here: the comparison is on the list of event classes, and a guest's
    // opening sends exactly these four.
    expect(added.map((event) => event.constructor)).toEqual([
      ResetSplashBlocEvent,
      HomeResetBloc,
      GetUnreadMessagesCount,
      GetCartProducts,
    ]);
    // The cart is fetched without the loading display.
    expect(added[3]).toMatchObject({ context, showLoading: false });
    expect(dashboardValues.pageController?.page).toBe(0);
    expect(selectedTab(screen.getByTestId('bottom-bar'))).toEqual(['home']);
  });

  it('has a signed-in customer’s order left pending at the last start looked up', () => {
    appState.IS_LOGGED_IN = true;
    const context = renderDashboard(390);
    // Can be reset at once: `render` flushes effects before it returns, so the dashboard has
    // already read the flag.
    appState.IS_LOGGED_IN = false;
    expect(added.at(-1)).toEqual(new CheckPendingOrder(context));
  });

  // The two widths sit on either side of the switch: 769 is still narrow, 770 is the first wide
  // one.
  it.each([
    [769, 'bottom-bar', 'top-bar'],
    [770, 'top-bar', 'bottom-bar'],
  ])('at width %d shows the %s', (width, shown, hidden) => {
    renderDashboard(width);
    expect(screen.getByTestId(shown)).toBeInTheDocument();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('badges the cart lines and the unread messages, and shows no badge at zero', () => {
    renderDashboard(390);
    const bar = screen.getByTestId('bottom-bar');
    expect(within(bar).queryAllByTestId('count-badge')).toEqual([]);
    // The values change after rendering, so this also shows that the bar observes them; `act` lets
    // the redraw finish before the checks.
    act(() => {
      // Empty objects will do for cart lines, as the bar reads just the list's length.
      cartValues.CART_ITEMS = [{}, {}, {}] as unknown as CartModel[];
      chatValues.UNREAD_MESSAGES_COUNT = 2;
    });
    // Document order puts the settings badge (2) before the cart's (3), because the cart button
    // comes after the tab row.
    expect(
      within(bar)
        .getAllByTestId('count-badge')
        .map((badge) => badge.textContent),
    ).toEqual(['2', '3']);
  });

  it('follows the tabs, the cart button and the page controller', async () => {
    renderDashboard(390);
    const bar = screen.getByTestId('bottom-bar');
    await userEvent.click(within(bar).getByRole('button', { name: 'fav' }));
    expect(selectedTab(bar)).toEqual(['fav']);
    // Matched by its start, since a badge's number would become part of the button's name.
    await userEvent.click(within(bar).getByRole('button', { name: /^cart/ }));
    expect(dashboardValues.pageController?.page).toBe(2);
    // Moves the page from outside the bar, the way other code can through `dashboardValues`.
    act(() => dashboardValues.pageController?.jumpToPage(1));
    expect(selectedTab(bar)).toEqual(['my_orders']);
  });

  // Both cases ask for tab 2, the cart; just the signed-in one gets it. The request is cleared
  // either way, so it cannot affect a later opening.
  it.each([
    ['a customer signed in by then opens on the cart', true, 2],
    ['a guest still opens on home', false, 0],
  ])('after a guest left the cart to sign in, %s, once', (_, signedIn, page) => {
    appState.IS_LOGGED_IN = signedIn;
    dashboardValues.tabAfterSignIn = 2;
    renderDashboard(390);
    expect(dashboardValues.pageController?.page).toBe(page);
    expect(dashboardValues.tabAfterSignIn).toBeUndefined();
    appState.IS_LOGGED_IN = false;
  });

  it("returns to home from the wide bar's logo", async () => {
    renderDashboard(1280);
    const bar = screen.getByTestId('top-bar');
    await userEvent.click(within(bar).getByRole('button', { name: 'setting' }));
    expect(selectedTab(bar)).toEqual(['setting']);
    // The logo and the home tab share the name "home"; the logo comes first in the document.
    const [logo] = within(bar).getAllByRole('button', { name: 'home' });
    await userEvent.click(logo!);
    expect(selectedTab(bar)).toEqual(['home']);
  });
});
