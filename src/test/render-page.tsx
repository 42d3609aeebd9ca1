import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { appPages } from '@/app/app-pages';
import { BlocProviders, provide, type AnyBloc } from '@/core/bloc/bloc-providers';
import { AppPagesContext } from '@/core/ui/app-pages';
import { PageUiContext } from '@/core/ui/use-ui-context';
import { FakeUiContext } from './fake-ui-context';

/**
 * Renders `page` as a page of the stack: with the given holders as the app-wide ones, the app's
 * pages, and a screen context that records what the page did.
 */
export function renderPage(page: ReactElement, blocs: readonly AnyBloc[] = []) {
  const context = new FakeUiContext();
  const view = render(
    <BlocProviders
      providers={blocs.map((bloc) => provide(bloc.constructor as new () => AnyBloc, () => bloc))}
    >
      <AppPagesContext value={appPages}>
        <PageUiContext value={context}>{page}</PageUiContext>
      </AppPagesContext>
    </BlocProviders>,
  );
  return { context, ...view };
}
