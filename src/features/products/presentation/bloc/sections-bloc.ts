/*
 * Serves two separate loads: the home's sections, which go into the shared home feed, and one
 * section's products, which travel inside the success state. Both follow the same order of
 * loading, request and result, and may overlap.
 */
import { Bloc } from '@/core/bloc/bloc';
import { FetchFailureMessage } from '@/core/errors/fetch-failure-message';
import type { ProductRepository } from '../../domain/repositories/product-repository';
import { homeFeed } from './home-feed';
import { loadThenEmit } from './load-then-emit';
import { GetAllSections, GetSectionProducts, type SectionsEvent } from './sections-event';
import {
  GettingAllSections,
  GettingAllSectionsError,
  GettingAllSectionsSuccess,
  GettingSectionProducts,
  GettingSectionProductsError,
  GettingSectionProductsSuccess,
  SectionsInitial,
  type SectionsState,
} from './sections-state';

/** The home sections, and the full product list of one section for its view-all page. */
export class SectionsBloc extends Bloc<SectionsEvent, SectionsState> {
  constructor(repository: ProductRepository) {
    super(new SectionsInitial());
    this.on(GetAllSections, (_, emit) =>
      loadThenEmit(
        emit,
        new GettingAllSections(),
        () => repository.getAllSections(),
        (sections) => {
          // The feed is filled before the success state goes out, since that state carries no
          // list. On failure the feed keeps what it had.
          homeFeed.HOME_SECTIONS = sections;
          return new GettingAllSectionsSuccess();
        },
        () => new GettingAllSectionsError(),
      ),
    );
    // Each of these states repeats the section id, and the error also carries a message made from
    // the failure.
    this.on(GetSectionProducts, ({ sectionId }, emit) =>
      loadThenEmit(
        emit,
        new GettingSectionProducts(sectionId),
        () => repository.getSectionProducts(1, sectionId),
        (products) => new GettingSectionProductsSuccess(products, sectionId),
        (failure) => new GettingSectionProductsError(FetchFailureMessage(failure), sectionId),
      ),
    );
  }
}
