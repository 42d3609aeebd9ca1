/*
 * Exercises PopularPager against a fake server that holds its requests open, so a test decides
 * when a page arrives and can look at the pager in between. The usual path is start, an answer,
 * then loadMore or retry and a further answer, with the snapshot read after each step. The
 * server's asked list is the main evidence: it shows which pages were requested, in which order,
 * and that blocked calls asked for nothing.
 */
import { Product } from '../../domain/entities/product';
import type { PopularPage } from '../../domain/repositories/catalogue-lookups';
import { PopularPager } from './popular-pager';

/** A server whose pages wait until the test answers them; products are numbered from 1. */
function fakeServer(totalSize: number) {
  // Page numbers in the order they were requested, repeats included, so a retry or a second round
  // shows up as a duplicate.
  const asked: number[] = [];
  // Resolvers of unanswered requests, oldest first; a request stays here even after the pager has
  // lost interest in it.
  const waiting: ((page: PopularPage | undefined) => void)[] = [];
  const fetchPage = (page: number) => {
    asked.push(page);
    return new Promise<PopularPage | undefined>((resolve) => waiting.push(resolve));
  };
  // Builds a page without answering anything. With 25 products, page 3 starts at 21 and holds
  // min(10, 5) = 5; page 4 would start at 31, and the max turns its count of -5 into 0.
  const pageOf = (page: number, size = 10): PopularPage => {
    const first = (page - 1) * 10 + 1;
    const count = Math.max(0, Math.min(size, totalSize - first + 1));
    return {
      totalSize,
      products: Array.from({ length: count }, (_, i) => Product.fromJson({ id: first + i })),
    };
  };
  /** Answers the oldest unanswered request: its page, or a failure. */
  const answer = async (page: PopularPage | undefined) => {
    waiting.shift()?.(page);
    // The pager resumes from its await in a microtask, so waiting for a timer lets it take in the
    // page before the test reads the snapshot.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, fetchPage, pageOf, answer };
}

const ids = (pager: PopularPager) => pager.snapshot.products?.map((product) => product.id);

describe('PopularPager', () => {
  it('asks for pages 1, 2 and 3 of 25 products, one at a time, then no more', async () => {
    const server = fakeServer(25);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    expect(pager.snapshot).toEqual({ products: undefined, end: 'none' });
    await server.answer(server.pageOf(1));
    for (const page of [2, 3]) {
      pager.loadMore();
      // The first call marks the pager as asking before it returns, so this second one is ignored.
      pager.loadMore();
      expect(pager.snapshot.end).toBe('loading');
      await server.answer(server.pageOf(page));
    }
    pager.loadMore();
    expect(server.asked).toEqual([1, 2, 3]);
    expect(ids(pager)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(pager.snapshot.end).toBe('none');
    expect(pager.isComplete).toBe(true);
  });

  it('is complete and empty when the first page reports no products', async () => {
    const server = fakeServer(0);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    await server.answer(server.pageOf(1));
    // Zero products against a reported total of 0 already counts as complete, so no page 2 is
    // requested.
    pager.loadMore();
    expect(server.asked).toEqual([1]);
    expect(pager.snapshot).toEqual({ products: [], end: 'none' });
  });

  it('stops at an empty page before the total rather than asking for it again and again', async () => {
    const server = fakeServer(30);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    await server.answer(server.pageOf(1));
    pager.loadMore();
    // Only 10 of 30 products have come, so the count alone would allow another request; the empty
    // page is what ends the list.
    await server.answer({ totalSize: 30, products: [] });
    pager.loadMore();
    expect(server.asked).toEqual([1, 2]);
    expect(pager.isComplete).toBe(true);
  });

  it('keeps what came when a page fails, and asks for that page again on retry only', async () => {
    const server = fakeServer(25);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    await server.answer(server.pageOf(1));
    pager.loadMore();
    await server.answer(undefined);
    expect(pager.snapshot.end).toBe('failed');
    expect(ids(pager)).toHaveLength(10);
    // A failure blocks loadMore, so nearing the end of the list cannot repeat the request; the
    // page number stays at 2 for retry.
    pager.loadMore();
    expect(server.asked).toEqual([1, 2]);
    pager.retry();
    await server.answer(server.pageOf(2));
    expect(server.asked).toEqual([1, 2, 2]);
    expect(ids(pager)).toHaveLength(20);
    expect(pager.snapshot.end).toBe('none');
  });

  it('a failed first page shows an empty list with the failure', async () => {
    const server = fakeServer(25);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    await server.answer(undefined);
    expect(pager.snapshot).toEqual({ products: [], end: 'failed' });
  });

  it('a pull while a page loads starts from page 1 and drops the late page', async () => {
    const server = fakeServer(25);
    const pager = new PopularPager(server.fetchPage);
    pager.start();
    await server.answer(server.pageOf(1));
    pager.loadMore();
    pager.refresh();
    expect(pager.snapshot).toEqual({ products: undefined, end: 'none' });
    // Answers the oldest request, page 2 of the round before the refresh. Its round number no
    // longer matches, so the products stay undefined until page 1 of the new round arrives.
    await server.answer(server.pageOf(2));
    expect(pager.snapshot.products).toBeUndefined();
    await server.answer(server.pageOf(1));
    expect(ids(pager)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    pager.loadMore();
    await server.answer(server.pageOf(2));
    expect(server.asked).toEqual([1, 2, 1, 2]);
    // A set drops repeats, so a size of 20 shows that neither page was appended twice.
    expect(new Set(ids(pager)).size).toBe(20);
  });
});
