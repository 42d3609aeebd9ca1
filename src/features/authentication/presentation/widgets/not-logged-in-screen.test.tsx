import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthBloc } from '../bloc/auth-bloc';
import type { AuthRepository } from '../../domain/repositories/auth-repository';
import { BlocProviders, provide } from '@/core/bloc/bloc-providers';
import { FakeUiContext } from '@/test/fake-ui-context';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { NotLoggedInScreen } from './not-logged-in-screen';

const authBloc = () =>
  new AuthBloc({} as AuthRepository, {
    phoneVerification: { sendCode: vi.fn(), confirmCode: vi.fn() },
    signOut: vi.fn(),
    splashView: vi.fn(),
  });

describe('NotLoggedInScreen', () => {
  // The login screen is a lazy page: load its module first, so that finding the screen does not
  // race the first transform of its files on a busy machine; before the test, whose time it
  // would otherwise take.
  beforeAll(() => import('../screens/login-screen'));

  it('tells the guest and opens the login screen on top', async () => {
    const context = new FakeUiContext();
    render(
      <PageUiContext value={context}>
        <NotLoggedInScreen />
      </PageUiContext>,
    );
    expect(screen.getByRole('heading', { name: 'guest_mode' })).toBeInTheDocument();
    expect(screen.getByText('now_you_are_in_guest_mode')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'login' }));
    expect(context.navigations).toHaveLength(1);
    const [opened] = context.navigations;
    expect(opened?.kind).toBe('push');
    render(
      <BlocProviders providers={[provide(AuthBloc, () => authBloc())]}>
        <PageUiContext value={context}>{opened?.page}</PageUiContext>
      </BlocProviders>,
    );
    // React still loads the lazy page in a later turn, slow on a busy machine.
    expect(
      await screen.findByPlaceholderText('password_hint', undefined, { timeout: 5000 }),
    ).toBeInTheDocument();
  });
});
