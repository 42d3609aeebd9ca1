import type { Product } from '../../domain/entities/product';
import type { PopularPage } from '../../domain/repositories/catalogue-lookups';
import type { ListEnd } from '../widgets/list-end-row';

/** What the popular list shows. */
export interface PopularView {
  /** Absent while a first page loads (on opening, after a pull): the placeholders show. */
  readonly products: readonly Product[] | undefined;
  readonly end: ListEnd;
}

interface Pages {
  readonly products: readonly Product[];
  /** The number of the next page to ask for. */
  readonly page: number;
  readonly totalSize: number;
  /** A first page is on its way. */
  readonly isLoading: boolean;
  /** A further page is on its way. */
  readonly isLoadingMore: boolean;
  readonly failed: boolean;
  /** A page came back empty before the total was reached: the server has no more. */
  readonly exhausted: boolean;
}

const FIRST: Pages = {
  products: [],
  page: 1,
  totalSize: 0,
  isLoading: true,
  isLoadingMore: false,
  failed: false,
  exhausted: false,
};

/**
 * The popular products, page by page. One page is asked for at a time, so a page is never
 * asked for (or appended) twice; a pull starts again from page 1 and drops the answer of a page
 * asked for before it, whenever that arrives.
 */
export class PopularPager {
  private pages = FIRST;
  private view: PopularView = { products: undefined, end: 'none' };
  private round = 0;
  private asking = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetchPage: (page: number) => Promise<PopularPage | undefined>) {}

  get snapshot(): PopularView {
    return this.view;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Every product the server reported has come, or it has no more to give. */
  get isComplete(): boolean {
    const { isLoading, exhausted, products, totalSize } = this.pages;
    return !isLoading && (exhausted || products.length >= totalSize);
  }

  /** The first page, when the list opens. */
  start(): void {
    if (this.round === 0 && !this.asking) void this.askNext();
  }

  /** The next page, as the end of the list comes near; nothing while one is on its way. */
  loadMore(): void {
    if (this.asking || this.pages.failed || this.isComplete) return;
    void this.askNext();
  }

  /** The page that failed, again. */
  retry(): void {
    if (this.asking || !this.pages.failed) return;
    void this.askNext();
  }

  /** From page 1 again, with the placeholders meanwhile. */
  refresh(): void {
    this.round += 1;
    this.asking = false;
    this.update(FIRST);
    void this.askNext();
  }

  private async askNext(): Promise<void> {
    const round = this.round;
    this.asking = true;
    const { page, isLoading } = this.pages;
    this.update({ ...this.pages, isLoadingMore: !isLoading, failed: false });
    const answer = await this.fetchPage(page);
    if (round !== this.round) return;
    this.asking = false;
    const done = { ...this.pages, isLoading: false, isLoadingMore: false };
    if (!answer) {
      this.update({ ...done, failed: true });
      return;
    }
    this.update({
      ...done,
      products: [...this.pages.products, ...answer.products],
      totalSize: answer.totalSize,
      page: page + 1,
      exhausted: answer.products.length === 0,
    });
  }

  private update(pages: Pages): void {
    this.pages = pages;
    this.view = {
      products: pages.isLoading ? undefined : pages.products,
      end: pages.isLoadingMore ? 'loading' : pages.failed ? 'failed' : 'none',
    };
    for (const listener of [...this.listeners]) listener();
  }
}
