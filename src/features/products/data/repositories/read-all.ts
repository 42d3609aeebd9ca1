import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { asJsonObject, JsonFormatError, type JsonObject } from '@/core/json/json-reader';
import type { JsonList } from '../datasources/product-remote-data-source';

/**
 * Reads every element with `read`, in order. One element that does not read fails the whole
 * list: a partial menu is never shown as if it were complete.
 */
export function readAll<T>(list: Result<JsonList>, read: (json: JsonObject) => T): Result<T[]> {
  return list.andThen((elements) => {
    try {
      return ok(elements.map((element) => read(asJsonObject(element, 'list element'))));
    } catch (error) {
      if (error instanceof JsonFormatError) return err(new UnexpectedFailure());
      throw error;
    }
  });
}
