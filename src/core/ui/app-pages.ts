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
}

function notProvided(): never {
  throw new Error('AppPagesContext is not provided above this screen');
}

export const AppPagesContext = createContext<AppPages>({
  splashView: notProvided,
  dashboardScreen: notProvided,
});

export function useAppPages(): AppPages {
  return useContext(AppPagesContext);
}
