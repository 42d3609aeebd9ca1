/*
 * Tests the search holder against a fake repository whose searches stay pending until a test
 * settles them, which lets answers arrive in any order. Each test adds events, answers the waiting
 * searches and compares the recorded states. Covered are empty and failed texts, overlapping
 * searches, clearing the history, and the filter with its wait dialog and its own screen.
 */
import { err, ok } from 'neverthrow';
import { createElement } from 'react';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { FakeUiContext } from '@/test/fake-ui-context';
import { aProduct } from '@/test/product-fixture';
import type { Product } from '../../domain/entities/product';
import type { SearchRepository } from '../../domain/repositories/search-repository';
import { SearchBloc } from './search-bloc';
import {
  ClearSearchHistory,
  FilterProducts,
  GetSearchHistory,
  GetSearchProducts,
} from './search-event';
import {
  GettingSearchData,
  GettingSearchDataSuccess,
  GettingSearchHistory,
  GettingSearchHistoryError,
  GettingSearchHistorySuccess,
  type SearchState,
} from './search-state';

const failed = err(new UnexpectedFailure());
/**
 * A zero timeout runs after the promise callbacks already queued, so a handler's steps after its
 * await have finished and emitted by then.
 */
const done = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Searches wait until the test answers them, in the order it likes; the history is a list. */
class FakeSearchRepository implements SearchRepository {
  keys: string[] = [];
  readonly searched: string[] = [];
  private readonly waiting: ((result: Result<Product[]>) => void)[] = [];

  /**
   * Returns a copy, so the list held by an emitted state does not share an array with the fake.
   */
  getRecentSearch = async () => ok([...this.keys]);
  clearSearchKeys = async (): Promise<Result<Unit>> => {
    this.keys = [];
    return ok(undefined);
  };
  search = (text: string) => {
    this.searched.push(text);
    // The promise runs its executor at once, so the search is already in the waiting list when
    // this returns and a test can answer it right after adding the event.
    return new Promise<Result<Product[]>>((resolve) => this.waiting.push(resolve));
  };

  /** Answers the `index`-th search still waiting. */
  async answer(result: Result<Product[]>, index = 0) {
    // Taking the entry out shifts the later ones down by one. An index with no waiting search
    // settles nothing.
    const [settle] = this.waiting.splice(index, 1);
    settle?.(result);
    await done();
  }
}

let repository: FakeSearchRepository;
let bloc: SearchBloc;
let states: SearchState[];
/**
 * Compares classes, because toEqual on instances looks at their fields and would not tell two
 * fieldless states apart.
 */
const kinds = () => states.map((state) => state.constructor);
const productIds = (state: SearchState | undefined) =>
  (state as GettingSearchDataSuccess).products.map(({ id }) => id);

beforeEach(() => {
  repository = new FakeSearchRepository();
  bloc = new SearchBloc(repository);
  states = [];
  // The initial state is not recorded, so the expected lists begin with the first state an event
  // causes.
  bloc.subscribe((state) => states.push(state));
});

describe('SearchBloc', () => {
  it('searches a text, and answers an empty text with no products without asking', async () => {
    bloc.add(new GetSearchProducts(''));
    // Checked without awaiting: for an empty text both states are emitted before add returns.
    expect(kinds()).toEqual([GettingSearchData, GettingSearchDataSuccess]);
    expect(repository.searched).toEqual([]);
    expect(bloc.lastSearchText).toBe('');

    // A single space is not empty: it is sent untrimmed and becomes the last searched text.
    bloc.add(new GetSearchProducts(' '));
    await repository.answer(ok([aProduct({ id: 7 })]));
    expect(repository.searched).toEqual([' ']);
    expect(bloc.lastSearchText).toBe(' ');
    expect(productIds(states.at(-1))).toEqual([7]);
  });

  it('says which text failed, so that it can be tried again', async () => {
    bloc.add(new GetSearchProducts('pizza'));
    await repository.answer(failed);
    expect(kinds()).toEqual([GettingSearchData, GettingSearchHistoryError]);
    expect(states[1]).toEqual(new GettingSearchHistoryError('pizza', false));
  });

  it('never lets an older text’s answer replace a newer one’s, whichever arrives last', async () => {
    bloc.add(new GetSearchProducts('kabsa'));
    bloc.add(new GetSearchProducts('burger'));
    // Index 1 is the burger search, the newer of the two. Kabsa then stays at index 0 and is
    // answered last, yet its product 2 never shows.
    await repository.answer(ok([aProduct({ id: 6 })]), 1);
    await repository.answer(ok([aProduct({ id: 2 })]), 0);
    expect(kinds()).toEqual([GettingSearchData, GettingSearchData, GettingSearchDataSuccess]);
    expect(productIds(states.at(-1))).toEqual([6]);

    // A failure that comes too late says nothing either.
    bloc.add(new GetSearchProducts('mandi'));
    // The empty text counts as a newer search although it asks the repository nothing, so the
    // failure for mandi is dropped.
    bloc.add(new GetSearchProducts(''));
    await repository.answer(failed);
    expect(states.at(-1)).toBeInstanceOf(GettingSearchDataSuccess);
  });

  it('clears the history and then reads it empty', async () => {
    repository.keys = ['pizza'];
    bloc.add(new GetSearchHistory());
    await done();
    bloc.add(new ClearSearchHistory());
    await done();
    // Reading the history emits no loading state; only the clear does, which gives three states
    // for the two events.
    expect(kinds()).toEqual([
      GettingSearchHistorySuccess,
      GettingSearchHistory,
      GettingSearchHistorySuccess,
    ]);
    expect((states.at(-1) as GettingSearchHistorySuccess).keys).toEqual([]);
  });

  describe('the filter', () => {
    // Opens a sheet to stand for the filter screen and builds an event holding its handle, so a
    // test can see whether the holder closed it.
    const filterOf = (context: FakeUiContext) => {
      const filterScreen = context.showSheet(createElement('p'));
      return {
        filterScreen,
        event: new FilterProducts({ maximumPrice: 20 }, context, filterScreen),
      };
    };

    it('searches the last text again and closes the wait dialog and the filter on success', async () => {
      bloc.add(new GetSearchProducts('grill'));
      await repository.answer(ok([]));
      const context = new FakeUiContext();
      const { filterScreen, event } = filterOf(context);
      bloc.add(event);
      // The dialog is open as soon as add returns, before the search is answered.
      expect(context.openOverlays('loading')).toHaveLength(1);
      await repository.answer(ok([aProduct({ id: 1, price: 30 }), aProduct({ id: 2, price: 20 })]));
      // The filter asks the repository again instead of narrowing the products it already showed.
      expect(repository.searched).toEqual(['grill', 'grill']);
      expect(context.openOverlays()).toEqual([]);
      expect(filterScreen.isOpen).toBe(false);
      // The limit is inclusive: with a maximum price of 20, the product at 30 is left out and the
      // one at exactly 20 stays.
      expect(productIds(states.at(-1))).toEqual([2]);
      // The wait dialog stands for the loading state: the results stay on screen meanwhile.
      expect(kinds()).toEqual([
        GettingSearchData,
        GettingSearchDataSuccess,
        GettingSearchDataSuccess,
      ]);
    });

    it('leaves the filter open when its search fails, and says it was the filter’s', async () => {
      bloc.add(new GetSearchProducts('grill'));
      await repository.answer(ok([]));
      const context = new FakeUiContext();
      const { filterScreen, event } = filterOf(context);
      bloc.add(event);
      await repository.answer(failed);
      expect(context.openOverlays('loading')).toEqual([]);
      expect(filterScreen.isOpen).toBe(true);
      // The true flag marks the failure as the filter's; a failed text search carries false.
      expect(states.at(-1)).toEqual(new GettingSearchHistoryError('grill', true));
    });

    // Runs without awaiting, since with no earlier text the filter finishes inside add.
    it('closes at once with no products when nothing was searched yet', () => {
      const context = new FakeUiContext();
      const { filterScreen, event } = filterOf(context);
      bloc.add(event);
      expect(filterScreen.isOpen).toBe(false);
      expect(context.overlays.filter(({ kind }) => kind === 'loading')).toEqual([]);
      expect(productIds(states.at(-1))).toEqual([]);
    });
  });
});
