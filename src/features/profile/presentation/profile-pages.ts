import { lazyPage } from '@/core/ui/lazy-page';

/** The profile pages other features open (settings, the home's app bar); each loads when first opened. */
export const EditProfileScreen = lazyPage(
  async () => (await import('./screens/edit-profile-screen')).EditProfileScreen,
);

export const ChangePasswordScreen = lazyPage(
  async () => (await import('./screens/change-password-screen')).ChangePasswordScreen,
);
