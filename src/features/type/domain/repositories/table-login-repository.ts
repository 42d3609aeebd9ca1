import type { Result } from '@/core/errors/result';
import type { TableCode } from '../table-code';

/** Signs a guest in with the account of the table a code names. */
export interface TableLoginRepository {
  /** The table's bearer token; a failure for every answer but 200 with a token. */
  loginByTableId(code: TableCode): Promise<Result<string>>;
}
