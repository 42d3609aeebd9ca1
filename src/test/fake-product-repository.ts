import type { Result } from '@/core/errors/result';
import type { ProductRepository } from '@/features/products/domain/repositories/product-repository';

type Operation = keyof ProductRepository;

interface PendingCall {
  readonly args: readonly unknown[];
  readonly settle: (result: Result<unknown>) => void;
}

/**
 * A repository for holder tests whose calls wait until the test answers them, in whatever
 * order it likes: answers then arrive as the test says, not as they were asked.
 */
export class FakeProductRepository implements ProductRepository {
  readonly calls: { operation: Operation; args: readonly unknown[] }[] = [];
  private readonly pending = new Map<Operation, PendingCall[]>();

  /** Answers the `index`-th unanswered call of `operation` (the oldest by default). */
  async answer(operation: Operation, result: Result<unknown>, index = 0): Promise<void> {
    const waiting = this.pending.get(operation) ?? [];
    const [call] = waiting.splice(index, 1);
    if (!call) throw new Error(`No unanswered ${operation} call`);
    call.settle(result);
    // Let the holder's handler run to its next emission.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private call<T>(operation: Operation, ...args: unknown[]): Promise<Result<T>> {
    this.calls.push({ operation, args });
    return new Promise((resolve) => {
      const waiting = this.pending.get(operation) ?? [];
      waiting.push({ args, settle: resolve as (result: Result<unknown>) => void });
      this.pending.set(operation, waiting);
    });
  }

  getOfferDetails: ProductRepository['getOfferDetails'] = (offer) =>
    this.call('getOfferDetails', offer);
  getPopularProducts: ProductRepository['getPopularProducts'] = () =>
    this.call('getPopularProducts');
  getSetMenuProducts: ProductRepository['getSetMenuProducts'] = () =>
    this.call('getSetMenuProducts');
  getSetMenu: ProductRepository['getSetMenu'] = () => this.call('getSetMenu');
  getSectionProducts: ProductRepository['getSectionProducts'] = (page, sectionId) =>
    this.call('getSectionProducts', page, sectionId);
  getAllSections: ProductRepository['getAllSections'] = () => this.call('getAllSections');
  getAllBanners: ProductRepository['getAllBanners'] = () => this.call('getAllBanners');
  getTagIDProducts: ProductRepository['getTagIDProducts'] = (tagId) =>
    this.call('getTagIDProducts', tagId);
  getCategoryProducts: ProductRepository['getCategoryProducts'] = (categoryId) =>
    this.call('getCategoryProducts', categoryId);
  getSubCategory: ProductRepository['getSubCategory'] = (categoryId) =>
    this.call('getSubCategory', categoryId);
  getAllCategories: ProductRepository['getAllCategories'] = () => this.call('getAllCategories');
}
