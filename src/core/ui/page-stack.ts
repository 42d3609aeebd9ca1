import type { ReactElement } from 'react';

/** One page of the stack: the element the caller built and how its opener gets its result. */
export interface PageEntry {
  readonly id: number;
  readonly element: ReactElement;
  settle(value: unknown): void;
}

/** What the stack asks of the page container (an `ion-nav` in the app). */
export interface PageContainer {
  push(entry: PageEntry): Promise<unknown>;
  removeAt(index: number): Promise<unknown>;
  replaceAt(index: number, entry: PageEntry): Promise<unknown>;
  setRoot(entry: PageEntry): Promise<unknown>;
}

let nextId = 1;

function newEntry(element: ReactElement): { entry: PageEntry; result: Promise<unknown> } {
  let settle!: (value: unknown) => void;
  const result = new Promise<unknown>((resolve) => (settle = resolve));
  return { entry: { id: nextId++, element, settle }, result };
}

/**
 * The app's one page stack. Operations run one after another, each after the current build
 * (a navigation asked for while a screen is being built runs after that build), so the
 * container's transitions and this list never disagree.
 */
export class PageStack {
  private entries: PageEntry[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private readonly listeners = new Set<() => void>();
  private rootBackGuard: (() => boolean) | undefined;

  constructor(private container?: PageContainer) {}

  attach(container: PageContainer): void {
    this.container = container;
  }

  /** The first page, shown by the container before any operation. */
  createRoot(element: ReactElement): PageEntry {
    const { entry } = newEntry(element);
    this.entries = [entry];
    return entry;
  }

  get depth(): number {
    return this.entries.length;
  }

  get top(): PageEntry {
    const top = this.entries.at(-1);
    if (!top) throw new Error('The page stack has no page yet');
    return top;
  }

  isTop(entry: PageEntry): boolean {
    return this.entries.at(-1) === entry;
  }

  contains(entry: PageEntry): boolean {
    return this.entries.includes(entry);
  }

  /** Runs after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(element: ReactElement): Promise<unknown> {
    const { entry, result } = newEntry(element);
    this.run(async (container) => {
      this.entries = [...this.entries, entry];
      await container.push(entry);
    });
    return result;
  }

  /** Puts `element` where `current` is; `current` settles without a value. */
  replace(current: PageEntry, element: ReactElement): Promise<unknown> {
    const { entry, result } = newEntry(element);
    this.run(async (container) => {
      const index = this.entries.indexOf(current);
      if (index === -1) {
        entry.settle(undefined);
        return;
      }
      this.entries = this.entries.map((e) => (e === current ? entry : e));
      await container.replaceAt(index, entry);
      current.settle(undefined);
    });
    return result;
  }

  /** Makes `element` the only page; every page that was open settles without a value. */
  clearAll(element: ReactElement): Promise<void> {
    const { entry } = newEntry(element);
    return this.run(async (container) => {
      const removed = this.entries;
      this.entries = [entry];
      await container.setRoot(entry);
      for (const old of removed) old.settle(undefined);
    });
  }

  /** Closes `entry` wherever it is (never another page); nothing when it is gone already. */
  close(entry: PageEntry, value?: unknown): Promise<void> {
    return this.run(async (container) => {
      const index = this.entries.indexOf(entry);
      // The root stays: closing the only page would leave nothing on screen.
      if (index <= 0) return;
      this.entries = this.entries.filter((e) => e !== entry);
      await container.removeAt(index);
      entry.settle(value);
    });
  }

  /**
   * Closes every page opened over `entry`, so that it is on top again: the hidden ones first,
   * then the top one slides away to it. Each settles without a value; nothing when `entry` is
   * gone.
   */
  closeAbove(entry: PageEntry): Promise<void> {
    return this.run(async (container) => {
      const above = this.entries.slice(this.entries.indexOf(entry) + 1);
      if (!this.entries.includes(entry) || above.length === 0) return;
      for (const closing of [...above.slice(0, -1), above.at(-1)!]) {
        const index = this.entries.indexOf(closing);
        this.entries = this.entries.filter((e) => e !== closing);
        await container.removeAt(index);
        closing.settle(undefined);
      }
    });
  }

  /**
   * What back does on the only page: `guard` answers whether it dealt with it (by asking
   * whether to leave, say). Without a guard, back there leaves the app. Answers the undo,
   * which leaves a later guard in place.
   */
  guardRootBack(guard: () => boolean): () => void {
    this.rootBackGuard = guard;
    this.notify();
    return () => {
      if (this.rootBackGuard !== guard) return;
      this.rootBackGuard = undefined;
      this.notify();
    };
  }

  get guardsRootBack(): boolean {
    return this.rootBackGuard !== undefined;
  }

  /** The back action: closes the top page, if there is one above the root; else asks the guard. */
  back(): boolean {
    const top = this.entries.at(-1);
    if (!top || this.entries.length < 2) return this.rootBackGuard?.() ?? false;
    void this.close(top);
    return true;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  private run(operation: (container: PageContainer) => Promise<void>): Promise<void> {
    const next = this.queue.then(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (!this.container) throw new Error('The page stack has no container yet');
      await operation(this.container);
      this.notify();
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}
