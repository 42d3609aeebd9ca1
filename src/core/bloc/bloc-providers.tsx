import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Bloc } from './bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any holder, whatever its events and states
export type AnyBloc = Bloc<any, any>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders take their repositories
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** Where a holder's factory finds the app-wide instances of the other holders. */
export interface BlocLookup {
  get<B extends AnyBloc>(type: BlocClass<B>): B;
}

/**
 * Builds one holder; it is handed the lookup, so that a holder that acts on another one (the
 * orders empty the cart) gets the app-wide instance of that one.
 */
type BlocFactory<B extends AnyBloc> = (blocs: BlocLookup) => B;

export interface BlocProvision<B extends AnyBloc = AnyBloc> {
  readonly type: BlocClass<B>;
  readonly create: BlocFactory<B>;
}

/** Declares how the shell obtains one holder type (from `sl`, in the app). */
export function provide<B extends AnyBloc>(
  type: BlocClass<B>,
  create: BlocFactory<B>,
): BlocProvision<B> {
  return { type, create };
}

/** Provisions whose code loads after the first screen (the features' holders and their data). */
export type LaterProvisions = () => Promise<readonly BlocProvision[]>;

/**
 * Creates each holder at its first lookup and hands every later lookup that same instance. The
 * provisions the first screen does not need may come `later`: `complete()` loads them once (again
 * after a failure), and whatever looks them up waits for it first (a lazily loaded page does).
 */
export class BlocRegistry implements BlocLookup {
  private readonly provisions = new Map<BlocClass<AnyBloc>, BlocFactory<AnyBloc>>();
  private readonly instances = new Map<BlocClass<AnyBloc>, AnyBloc>();
  private completing: Promise<void> | undefined;

  constructor(
    provisions: readonly BlocProvision[],
    private readonly later?: LaterProvisions,
  ) {
    this.add(provisions);
  }

  private add(provisions: readonly BlocProvision[]): void {
    for (const { type, create } of provisions) this.provisions.set(type, create);
  }

  /** Settles once every provision is in: the same promise until it fails, then a new try. */
  readonly complete = (): Promise<void> => {
    const later = this.later;
    this.completing ??= (later ? later() : Promise.resolve([])).then(
      (provisions) => this.add(provisions),
      (error: unknown) => {
        this.completing = undefined;
        throw error;
      },
    );
    return this.completing;
  };

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    let instance = this.instances.get(type);
    if (!instance) {
      const create = this.provisions.get(type);
      if (!create) throw new Error(`No provider for ${type.name}`);
      instance = create(this);
      this.instances.set(type, instance);
    }
    return instance as B;
  }

  closeAll(): void {
    for (const instance of this.instances.values()) instance.close();
    this.instances.clear();
  }
}

const RegistryContext = createContext<BlocRegistry | null>(null);

export function BlocProviders({
  providers,
  later,
  children,
}: {
  providers: readonly BlocProvision[];
  later?: LaterProvisions;
  children: ReactNode;
}) {
  const [registry] = useState(() => new BlocRegistry(providers, later));
  useEffect(() => () => registry.closeAll(), [registry]);
  return <RegistryContext value={registry}>{children}</RegistryContext>;
}

function useBlocRegistry(): BlocRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useBloc needs BlocProviders above it');
  return registry;
}

/** The app-wide instance of a holder type. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return useBlocRegistry().get(type);
}

/** The app-wide holders, for code that adds events to several of them (a reload of the home). */
export function useBlocLookup(): BlocLookup {
  return useBlocRegistry();
}

const withoutLater = () => Promise.resolve();

/**
 * How to wait until every provision is in, for a part that may look up any holder (a lazily
 * loaded page). Without providers there is nothing to wait for.
 */
export function useCompleteBlocs(): () => Promise<void> {
  const registry = useContext(RegistryContext);
  return registry?.complete ?? withoutLater;
}

// Long enough for the calling screen to have painted and slid in: the first screen's own
// loading and drawing come first.
const SOON_MS = 500;

/**
 * For the first screen: starts loading the provisions that come later once it is up, so that the
 * first page beyond it waits less (that page waits for them in any case).
 */
export function useCompleteBlocsSoon(): void {
  const registry = useBlocRegistry();
  useEffect(() => {
    const soon = window.setTimeout(() => void registry.complete().catch(() => undefined), SOON_MS);
    return () => window.clearTimeout(soon);
  }, [registry]);
}
