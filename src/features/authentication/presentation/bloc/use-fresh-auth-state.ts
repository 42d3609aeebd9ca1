import { useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import type { AuthBloc } from './auth-bloc';
import { ResetAuthBloc } from './auth-event';
import type { AuthState } from './auth-state';

/**
 * The holder's state as a freshly opened account screen sees it. The holder is app-wide and keeps
 * the outcome of the last flow, so the screen rests it when it opens; until then, and for
 * anything emitted before it opened, the answer is undefined.
 */
export function useFreshAuthState(bloc: AuthBloc): AuthState | undefined {
  const state = useBlocState(bloc);
  const [openedAt] = useState(() => bloc.snapshot.seq);
  useEffect(() => bloc.add(new ResetAuthBloc()), [bloc]);
  return bloc.snapshot.seq > openedAt ? state : undefined;
}
