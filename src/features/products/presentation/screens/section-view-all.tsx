import { useBloc } from '@/core/bloc/bloc-providers';
import { SectionsBloc } from '../bloc/sections-bloc';
import { GetSectionProducts } from '../bloc/sections-event';
import {
  GettingSectionProducts,
  GettingSectionProductsError,
  GettingSectionProductsSuccess,
  type SectionsState,
} from '../bloc/sections-state';
import { ProductsViewAll, type ListState } from './products-view-all';

/** Every product of one home section; its opener asks for them first. */
export function SectionViewAll({ sectionId, title }: { sectionId: number; title: string }) {
  const bloc = useBloc(SectionsBloc);
  // Another section's states (an earlier opening's late answer) are none of this list's.
  const read = (state: SectionsState): ListState => {
    if (state instanceof GettingSectionProducts && state.sectionId === sectionId) {
      return { kind: 'loading' };
    }
    if (state instanceof GettingSectionProductsSuccess && state.sectionId === sectionId) {
      return { kind: 'loaded', products: state.products };
    }
    if (state instanceof GettingSectionProductsError && state.sectionId === sectionId) {
      return { kind: 'failed', message: state.message };
    }
    return undefined;
  };
  return (
    <ProductsViewAll
      title={title}
      bloc={bloc}
      read={read}
      onRefresh={() => bloc.add(new GetSectionProducts(sectionId, 1))}
    />
  );
}
