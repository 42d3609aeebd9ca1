/** A class of events (or of states): the key under which a holder finds its handler. */
export type EventType<E> = abstract new (...args: never[]) => E;

export type Emitter<S> = (state: S) => void;

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * One emission. A new object per `emit`, so that a holder emitting an equal state twice is
 * still seen twice by React (`useSyncExternalStore` compares snapshots by identity).
 */
export interface Emission<S> {
  readonly state: S;
  readonly seq: number;
}

/** What screens read of a holder: its states, as they come. */
export interface StateSource<S> {
  readonly state: S;
  readonly snapshot: Emission<S>;
  subscribe(listener: (state: S) => void): () => void;
}

/**
 * A state holder: screens add events, the holder emits states.
 *
 * Events do not queue: each handler starts when its event arrives, so two handlers of one holder
 * can be under way at once; a holder that needs one-after-another says so where it does.
 */
export abstract class Bloc<E extends object, S> implements StateSource<S> {
  private emission: Emission<S>;
  private readonly listeners = new Set<(state: S) => void>();
  private readonly handlers = new Map<EventType<E>, EventHandler<E, S>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.emission = { state: initialState, seq: 0 };
  }

  get state(): S {
    return this.emission.state;
  }

  /** The latest emission, as a snapshot for React. */
  get snapshot(): Emission<S> {
    return this.emission;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    if (this.handlers.has(type))
      throw new Error(`A handler for ${type.name} is already registered`);
    this.handlers.set(type, handler as EventHandler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.handlerFor(event);
    const emit: Emitter<S> = (state) => this.emit(state);
    void Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onError(error));
  }

  protected emit(state: S): void {
    if (this.closed) return;
    this.emission = { state, seq: this.emission.seq + 1 };
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  /** A handler that throws is a programming error: surface it instead of swallowing it. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }

  private handlerFor(event: E): EventHandler<E, S> {
    for (
      let proto: object | null = Object.getPrototypeOf(event);
      proto;
      proto = Object.getPrototypeOf(proto)
    ) {
      const handler = this.handlers.get(proto.constructor as EventType<E>);
      if (handler) return handler;
    }
    throw new Error(`${this.constructor.name} has no handler for ${event.constructor.name}`);
  }
}
