import { createContext } from 'react';

/**
 * True inside a tab page of the dashboard: the dashboard's frame holds the page's only banner,
 * so a tab's own title bar is a plain header there.
 */
export const InDashboardTab = createContext(false);
