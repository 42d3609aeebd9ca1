import type { AppPages } from '@/core/ui/app-pages';
import { lazyPage } from '@/core/ui/lazy-page';
import { SplashView } from '@/features/splash/presentation/screens/splash-view';

const DashboardScreen = lazyPage(
  async () => (await import('./dashboard/dashboard-screen')).DashboardScreen,
);

/** The pages features open through `AppPagesContext` (screens) or their holders' services. */
export const appPages: AppPages = {
  splashView: (link) => <SplashView link={link} />,
  dashboardScreen: () => <DashboardScreen />,
  preloadDashboard: () => DashboardScreen.preload(),
};
