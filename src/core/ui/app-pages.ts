import { createContext, useContext, type ReactElement } from 'react';

/**
 * The app's own pages that features open but cannot import, since those pages import the
 * features: the shell (src/app) provides them.
 */
export interface AppPages {
  /** The first page; opened with clear-all it restarts the app, with an incoming link if any. */
  splashView(link?: string): ReactElement;
  /** The dashboard with its tabs, where the service-type choice leads. */
  dashboardScreen(): ReactElement;
  /** Starts loading the dashboard's code, when it is the likely next page. */
  preloadDashboard(): void;
}

function notProvided(): never {
  throw new Error('AppPagesContext is not provided above this screen');
}

export const AppPagesContext = createContext<AppPages>({
  splashView: notProvided,
  dashboardScreen: notProvided,
  preloadDashboard: () => undefined,
});

export function useAppPages(): AppPages {
  return useContext(AppPagesContext);
}
