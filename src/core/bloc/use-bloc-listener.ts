import { useEffect, useRef } from 'react';
import type { StateSource } from './bloc';
import { usePageActivity } from './page-activity';

/**
 * Runs `listener` once per emission (outside render), while the component's page is on top.
 * Emissions that arrive while the page is hidden are dropped, not replayed.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  when?: (state: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  const page = usePageActivity();
  useEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(
    () =>
      bloc.subscribe((state) => {
        const { listener: run, when: accepts } = latest.current;
        if (!page.isActive()) return;
        if (accepts && !accepts(state)) return;
        run(state);
      }),
    [bloc, page],
  );
}
