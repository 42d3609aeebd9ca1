/*
 * Renders the field with a fresh controller in each case and checks the attributes the browser
 * sees. The eye is looked up by its translation key, so these tests count on the lookup giving
 * that key back.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoginSignupTextField } from './login-signup-text-field';
import { TextController } from './text-controller';

describe('LoginSignupTextField', () => {
  it('starts a password hidden; the eye shows it and hides it again', async () => {
    render(
      <LoginSignupTextField
        controller={new TextController()}
        hint="password"
        isPassword
        isShowSuffixIcon
      />,
    );
    const field = screen.getByPlaceholderText('password');
    // The eye keeps one accessible name in both states, so the element found here can be clicked
    // twice.
    const eye = screen.getByRole('button', { name: 'show_password' });
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'text');
    expect(eye).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(eye);
    expect(field).toHaveAttribute('type', 'password');
  });

  // Toggling changes the type of the same input, so the hint must hang on `isPassword` and not on
  // whether the text is hidden.
  it.each(['current-password', 'new-password'] as const)(
    'tells the password manager of a %s, whether shown or hidden',
    async (passwordHint) => {
      render(
        <LoginSignupTextField
          controller={new TextController()}
          hint="password"
          isPassword
          isShowSuffixIcon
          passwordHint={passwordHint}
        />,
      );
      const field = screen.getByPlaceholderText('password');
      expect(field).toHaveAttribute('autocomplete', passwordHint);
      await userEvent.click(screen.getByRole('button', { name: 'show_password' }));
      expect(field).toHaveAttribute('autocomplete', passwordHint);
    },
  );

  // The eye needs both flags; `isShowSuffixIcon` is given here without `isPassword`, which also
  // keeps the initially obscured state from turning the type into "password".
  it('shows neither the eye nor bullets without the password flag', () => {
    render(<LoginSignupTextField controller={new TextController()} hint="name" isShowSuffixIcon />);
    expect(screen.getByPlaceholderText('name')).toHaveAttribute('type', 'text');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});
