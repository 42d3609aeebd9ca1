import { lazyPage } from '@/core/ui/lazy-page';

/** The account pages other features open; each loads when first opened. */
export const LoginScreen = lazyPage(
  async () => (await import('./screens/login-screen')).LoginScreen,
);

/** The first sign-up screen, opened from the login screen. */
export const SignupStepOne = lazyPage(
  async () => (await import('./screens/signup-step-one')).SignupStepOne,
);

/** The start of a password reset, opened from the login screen. */
export const ForgotPasswordScreen = lazyPage(
  async () => (await import('./screens/forgot-password-screen')).ForgotPasswordScreen,
);
