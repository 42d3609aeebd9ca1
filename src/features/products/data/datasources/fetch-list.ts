import { err, ok } from 'neverthrow';
import { ServerException } from '@/core/errors/exceptions';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { asJsonObject, decodeJson, JsonFormatError } from '@/core/json/json-reader';
import type { HttpHelper, QueryParams } from '@/core/network/http-helper';
import type { JsonList } from './product-remote-data-source';

/** Where the answer's list lies, and whether a null in its place means "none". */
export interface ListAt {
  /** The key of the body's object that holds the list; absent: the body is the list. */
  readonly key?: string;
  readonly nullIsEmpty: boolean;
}

function listIn(body: unknown, { key, nullIsEmpty }: ListAt): JsonList {
  const value = key === undefined ? body : asJsonObject(body, 'body')[key];
  if ((value === null || value === undefined) && nullIsEmpty) return [];
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key ?? 'body'}" must be a list`);
  return value;
}

/** A GET whose answer holds a list; a failed request or an answer of another shape fails. */
export async function fetchList(
  httpHelper: HttpHelper,
  path: string,
  listAt: ListAt,
  queryParams?: QueryParams,
): Promise<Result<JsonList>> {
  try {
    const response = await httpHelper.get(path, queryParams);
    return ok(listIn(decodeJson(response.body), listAt));
  } catch (error) {
    if (error instanceof ServerException || error instanceof JsonFormatError) {
      return err(new UnexpectedFailure());
    }
    throw error;
  }
}
