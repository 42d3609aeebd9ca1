/**
 * An IntersectionObserver that tests drive: `show(element, visible)` reports a change to every
 * observer watching the element. Install with `vi.stubGlobal`.
 */
export class FakeIntersectionObserver {
  static readonly live = new Set<FakeIntersectionObserver>();
  private readonly watched = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeIntersectionObserver.live.add(this);
  }

  static show(element: Element, visible: boolean): void {
    for (const observer of [...FakeIntersectionObserver.live]) {
      if (!observer.watched.has(element)) continue;
      const entry = { target: element, isIntersecting: visible } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  disconnect(): void {
    this.watched.clear();
    FakeIntersectionObserver.live.delete(this);
  }
}
