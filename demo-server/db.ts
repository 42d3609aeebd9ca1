import { seedConfig, type ConfigSeed } from './features/config';

/**
 * The demo restaurant's world: everything the handlers read and change. `reset` puts the seed
 * back in place, so that handlers may keep a reference to the one instance.
 */
export class DemoDb {
  config!: ConfigSeed;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.config = seedConfig();
  }
}
