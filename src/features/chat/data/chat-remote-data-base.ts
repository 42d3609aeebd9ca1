import { err, ok } from 'neverthrow';
import { ServerFailure, UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { asJsonObject, countThroughText, decodeJson } from '@/core/json/json-reader';
import { authorizationHeader } from '@/core/network/get-header';
import type { HttpHelper } from '@/core/network/http-helper';

// A picture takes a while on a slow network, but a send never keeps its wait dialog for ever.
const SEND_TIMEOUT_MS = 60_000;

export interface ChatRemoteDataBase {
  getUnreadMessagesCount(): Promise<Result<number>>;
  sendMessage(image: File | undefined, text: string): Promise<Result<Unit>>;
  /** The decoded JSON array of the answer. */
  getChats(): Promise<Result<unknown[]>>;
}

export class ChatRemoteDataBaseImpl implements ChatRemoteDataBase {
  constructor(
    private readonly http: HttpHelper,
    private readonly baseUrl: string,
  ) {}

  async getChats(): Promise<Result<unknown[]>> {
    try {
      const decoded = decodeJson((await this.http.get('/api/v1/customer/message/get')).body);
      return Array.isArray(decoded) ? ok(decoded) : err(new UnexpectedFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  async getUnreadMessagesCount(): Promise<Result<number>> {
    try {
      const response = await this.http.get('/api/v1/customer/message/get_unseen_messages_count');
      const json = asJsonObject(decodeJson(response.body));
      return ok(countThroughText(json, 'messages_count', 0));
    } catch {
      return err(new UnexpectedFailure());
    }
  }

  /** A multipart form of its own: only the token travels as a header, the form sets its type. */
  async sendMessage(image: File | undefined, text: string): Promise<Result<Unit>> {
    try {
      const form = new FormData();
      form.append('message', text);
      if (image)
        form.append('image', new Blob([image], { type: 'application/octet-stream' }), image.name);
      const response = await fetch(`${this.baseUrl}/api/v1/customer/message/send`, {
        method: 'POST',
        headers: authorizationHeader(),
        body: form,
        signal: AbortSignal.timeout(SEND_TIMEOUT_MS),
      });
      return response.status === 200 ? ok(undefined) : err(new ServerFailure());
    } catch {
      return err(new UnexpectedFailure());
    }
  }
}
