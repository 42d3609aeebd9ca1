import { err, ok, type Result } from 'neverthrow';
import { asJsonObject, decodeJson, optionalText } from '@/core/json/json-reader';
import {
  PhoneVerificationError,
  type PhoneVerificationReactions,
  type PhoneVerificationService,
} from './phone-verification-service';

// A stand-in that never answers must not leave the wait dialog open for ever.
const REQUEST_TIMEOUT_MS = 30_000;

/** The refusal's code as the demo server names it, or `fallback`. */
async function refusal(response: Response, fallback: string): Promise<PhoneVerificationError> {
  try {
    return new PhoneVerificationError(
      optionalText(asJsonObject(decodeJson(await response.text())), 'code') ?? fallback,
    );
  } catch {
    return new PhoneVerificationError(fallback);
  }
}

/**
 * Phone verification without an SMS provider (the demo, the tests): the demo restaurant server
 * makes the code and keeps it where tests can read it.
 */
export class LocalPhoneVerification implements PhoneVerificationService {
  /** The phone number each sent code went to, by the id the server gave it. */
  private readonly phones = new Map<string, string>();

  constructor(private readonly baseUrl: string) {}

  async sendCode(phoneNumber: string, reactions: PhoneVerificationReactions): Promise<void> {
    let response: Response;
    try {
      response = await this.post('/__demo/sms/send', { phone: phoneNumber });
    } catch {
      reactions.verificationFailed(new PhoneVerificationError('network-request-failed'));
      return;
    }
    if (response.status !== 200) {
      reactions.verificationFailed(await refusal(response, 'internal-error'));
      return;
    }
    try {
      const id = optionalText(asJsonObject(decodeJson(await response.text())), 'verification_id');
      if (!id) throw new TypeError('The sent code has no id');
      this.phones.set(id, phoneNumber);
      reactions.codeSent(id);
    } catch {
      reactions.verificationFailed(new PhoneVerificationError('internal-error'));
    }
  }

  async confirmCode(
    verificationId: string,
    code: string,
  ): Promise<Result<undefined, PhoneVerificationError>> {
    const phone = this.phones.get(verificationId);
    if (phone === undefined) return err(new PhoneVerificationError('invalid-verification-id'));
    try {
      const response = await this.post('/__demo/sms/verify', { phone, code });
      if (response.status === 200) return ok(undefined);
      return err(await refusal(response, 'invalid-verification-code'));
    } catch {
      return err(new PhoneVerificationError('network-request-failed'));
    }
  }

  private post(path: string, body: unknown): Promise<Response> {
    return fetch(new URL(this.baseUrl + path), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
  }
}
