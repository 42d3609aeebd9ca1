import type { DemoDb } from './db';
import { configHandlers } from './features/config';

/**
 * Every endpoint of the demo restaurant, as msw handlers: the demo server answers with them,
 * and unit tests can use the very same ones.
 */
export function createDemoHandlers(db: DemoDb) {
  return [...configHandlers(db)];
}
