/*
 * Checks how PageStack keeps its own list of pages and its container's list in step, and when each
 * opener's promise settles. The container is a plain array that changes as soon as it is asked, so
 * names() shows the order in which the stack issued its operations. Navigation is queued and runs
 * in a later timer turn, so a test awaits settled() before it reads the list or takes an entry
 * from it. Entries come from the shown array, because push and replace return only the promise of
 * a result.
 */
import { createElement } from 'react';
import { PageStack, type PageContainer, type PageEntry } from './page-stack';

const page = (name: string) => createElement('div', { 'data-page': name });

/** A container that keeps the pages as a list, like the real one does on screen. */
function listContainer() {
  // Changed in place throughout, since the tests hold this same array and read entries out of it
  // by index.
  const shown: PageEntry[] = [];
  const container: PageContainer = {
    push: async (entry) => shown.push(entry),
    removeAt: async (index) => shown.splice(index, 1),
    replaceAt: async (index, entry) => shown.splice(index, 1, entry),
    // Splicing from 0 over the whole length swaps the contents but keeps the array itself.
    setRoot: async (entry) => shown.splice(0, shown.length, entry),
  };
  const names = () =>
    shown.map((entry) => (entry.element.props as { 'data-page': string })['data-page']);
  return { shown, container, names };
}

function stackWithRoot() {
  const { shown, container, names } = listContainer();
  const stack = new PageStack(container);
  const root = stack.createRoot(page('root'));
  // createRoot fills only the stack's own list and never calls the container. Without this line
  // the container's indexes would be one lower than the stack's.
  shown.push(root);
  // Closing the root changes nothing, but it waits its turn behind every change asked before it.
  const settled = () => stack.close(root);
  return { stack, shown, names, settled };
}

describe('PageStack', () => {
  it("hands a page's result to the caller that opened it", async () => {
    const { stack, settled, shown, names } = stackWithRoot();
    // Not awaited here: this promise settles when the page is closed, not when it has opened.
    const result = stack.push(page('addresses'));
    await settled();
    expect(names()).toEqual(['root', 'addresses']);
    await stack.close(shown[1]!, { id: 7 });
    await expect(result).resolves.toEqual({ id: 7 });
    expect(names()).toEqual(['root']);
  });

  it('gives nothing back to the caller when the page is closed by back', async () => {
    const { stack, settled, names } = stackWithRoot();
    const result = stack.push(page('cars'));
    await settled();
    // back() answers at once and only queues the close. Awaiting the result is enough to see the
    // page gone, because the stack settles an entry after removeAt has finished.
    expect(stack.back()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(names()).toEqual(['root']);
    expect(stack.back()).toBe(false);
  });

  it('leaves exactly one page after clearing a deep stack, settling every old page', async () => {
    const { stack, settled, names } = stackWithRoot();
    const opened = [stack.push(page('a')), stack.push(page('b')), stack.push(page('c'))];
    await settled();
    await stack.clearAll(page('splash'));
    expect(names()).toEqual(['splash']);
    expect(stack.depth).toBe(1);
    await expect(Promise.all(opened)).resolves.toEqual([undefined, undefined, undefined]);
    expect(stack.back()).toBe(false);
  });

  it('closes only the page a late answer belongs to, never the one on top', async () => {
    const { stack, settled, shown, names } = stackWithRoot();
    void stack.push(page('checkout'));
    await settled();
    const checkout = shown[1]!;
    // The list is now root, checkout, coupon, so closing checkout removes index 1 from under the
    // top page.
    void stack.push(page('coupon'));
    await settled();
    await stack.close(checkout);
    expect(names()).toEqual(['root', 'coupon']);
    // Closed already: a second late answer changes nothing.
    await stack.close(checkout);
    expect(names()).toEqual(['root', 'coupon']);
  });

  it('closes the pages over a page, the hidden ones before the top, and only those', async () => {
    const { shown, container, names } = listContainer();
    const removed: number[] = [];
    const stack = new PageStack({
      ...container,
      // Comes after the spread to override removeAt: it records the index, then passes on the
      // inner container's promise.
      removeAt: (index) => (removed.push(index), container.removeAt(index)),
    });
    shown.push(stack.createRoot(page('root')));
    const opened = ['cart', 'menu', 'category', 'search'].map((name) => stack.push(page(name)));
    const settled = () => stack.close(shown[0]!);
    await settled();
    const cart = shown[1]!;
    await stack.closeAbove(cart);
    expect(names()).toEqual(['root', 'cart']);
    // The hidden menu and category go first (from index 2 each time), the top one last.
    expect(removed).toEqual([2, 2, 2]);
    await expect(Promise.all(opened.slice(1))).resolves.toEqual([undefined, undefined, undefined]);
    await stack.closeAbove(cart);
    expect(names()).toEqual(['root', 'cart']);
    await stack.close(cart);
    // With cart gone, indexOf gives -1 and the slice above it would start at 0, taking in the
    // root. The stack's check that the entry is still present is what keeps the root here.
    await stack.closeAbove(cart);
    expect(names()).toEqual(['root']);
  });

  it('replaces the current page in place', async () => {
    const { stack, settled, shown, names } = stackWithRoot();
    const first = stack.push(page('code'));
    await settled();
    const second = stack.replace(shown[1]!, page('password'));
    await settled();
    expect(names()).toEqual(['root', 'password']);
    await expect(first).resolves.toBeUndefined();
    // Index 1 now holds the password entry, so its value goes to the caller of replace, while the
    // opener of the code page already got undefined.
    await stack.close(shown[1]!, 'done');
    await expect(second).resolves.toBe('done');
  });

  it('opens a page asked for during a build only after that build', async () => {
    const { stack, settled, names } = stackWithRoot();
    void stack.push(page('later'));
    // The push waits for a zero-delay timer, so nothing has changed within the same synchronous
    // run.
    expect(names()).toEqual(['root']);
    await settled();
    expect(names()).toEqual(['root', 'later']);
  });
});

describe('PageStack.guardRootBack', () => {
  it('asks the guard only when back finds a single page, and lets it decide', async () => {
    const { stack, settled } = stackWithRoot();
    const guard = vi.fn(() => true);
    const unguard = stack.guardRootBack(guard);
    expect(stack.guardsRootBack).toBe(true);
    void stack.push(page('dashboard'));
    await settled();
    expect(stack.back()).toBe(true);
    expect(guard).not.toHaveBeenCalled();
    // Needed before the next back(): until the queued close has run, the stack still counts two
    // pages and would queue another close instead of asking the guard.
    await settled();
    expect(stack.back()).toBe(true);
    expect(guard).toHaveBeenCalledTimes(1);
    guard.mockReturnValue(false);
    expect(stack.back()).toBe(false);
    unguard();
    expect(stack.guardsRootBack).toBe(false);
    expect(stack.back()).toBe(false);
    // Still two calls: the back() after unguard() found no guard and answered false by itself.
    expect(guard).toHaveBeenCalledTimes(2);
  });

  it("keeps a newer guard when an older page's undo comes late", () => {
    const { stack } = stackWithRoot();
    const undoOld = stack.guardRootBack(() => true);
    const newer = vi.fn(() => true);
    stack.guardRootBack(newer);
    // The undo removes a guard only if it is still the one installed, so here it does nothing.
    undoOld();
    expect(stack.back()).toBe(true);
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
