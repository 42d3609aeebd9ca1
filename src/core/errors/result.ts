import type { Result as BaseResult } from 'neverthrow';
import type { Failure } from './failures';

/** Either a failure or the payload of an operation; folded with `match`. */
export type Result<T> = BaseResult<T, Failure>;

/** The payload of operations that succeed without a value. */
export type Unit = undefined;
