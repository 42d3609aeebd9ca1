import { err, ok } from 'neverthrow';
import type { TableLoginSettings } from '@/core/const/settings';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result } from '@/core/errors/result';
import { asJsonObject, decodeJson, optionalText } from '@/core/json/json-reader';
import type { TableCode } from '../../domain/table-code';
import type { TableLoginRepository } from '../../domain/repositories/table-login-repository';

// Sent beside the gateway: without its time limit the login would need its own.
const LOGIN_TIMEOUT_MS = 30_000;

/**
 * The table login: a form, sent beside the gateway without its headers (no language, no
 * authorization), as the server's login takes a table's account. The password is put together
 * for the request only and kept nowhere.
 */
export class TableLoginRepositoryImpl implements TableLoginRepository {
  constructor(
    private readonly baseUrl: string,
    private readonly tableLogin: TableLoginSettings,
  ) {}

  async loginByTableId(code: TableCode): Promise<Result<string>> {
    const { emailDomain, passwordPrefix } = this.tableLogin;
    const form = new URLSearchParams({
      email_or_phone: `table_${code.tableNumber}_${code.branchId}@${emailDomain}`,
      password: `${passwordPrefix}${code.tableNumber}`,
    });
    try {
      const response = await fetch(`${this.baseUrl}/api/v1/auth/login`, {
        method: 'POST',
        body: form,
        signal: AbortSignal.timeout(LOGIN_TIMEOUT_MS),
      });
      if (response.status !== 200) return err(new UnexpectedFailure());
      const token = optionalText(asJsonObject(decodeJson(await response.text())), 'token');
      return token ? ok(token) : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
