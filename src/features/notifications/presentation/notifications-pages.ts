import { lazyPage } from '@/core/ui/lazy-page';

/** The restaurant's notifications; its opener adds `GetAllNotifications` just before. */
export const NotificationsScreen = lazyPage(
  async () => (await import('./screens/notifications-screen')).NotificationsScreen,
);
