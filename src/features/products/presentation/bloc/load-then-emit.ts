import type { Emitter } from '@/core/bloc/bloc';
import type { Failure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';

/**
 * The catalogue holders' one sequence: the loading state, then the request, then the state of
 * its payload or of its failure. Handlers overlap, so the answer that arrives last decides.
 */
export async function loadThenEmit<T, S>(
  emit: Emitter<S>,
  loading: S,
  request: () => Promise<Result<T>>,
  onPayload: (payload: T) => S,
  onFailure: (failure: Failure) => S,
): Promise<void> {
  emit(loading);
  emit((await request()).match(onPayload, onFailure));
}
