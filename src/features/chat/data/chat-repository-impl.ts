/*
 * Turns raw chat answers into domain values. Sending and the unread count pass straight through,
 * while the conversation is unpacked and parsed row by row, with problems returned as failures.
 */
import { err, ok } from 'neverthrow';
import { UnexpectedFailure } from '@/core/errors/failures';
import type { Result, Unit } from '@/core/errors/result';
import { ChatModel } from '../domain/chat-model';
import type { ChatRepository } from '../domain/chat-repository';
import type { ChatRemoteDataBase } from './chat-remote-data-base';

export class ChatRepositoryImpl implements ChatRepository {
  constructor(private readonly remote: ChatRemoteDataBase) {}

  getUnreadMessageCounts(): Promise<Result<number>> {
    return this.remote.getUnreadMessagesCount();
  }

  sendMessage(image: File | undefined, text: string): Promise<Result<Unit>> {
    return this.remote.sendMessage(image, text);
  }

  /** The conversation is the answer's first element; an empty answer is an empty conversation. */
  async getChats(): Promise<Result<ChatModel[]>> {
    const answer = await this.remote.getChats();
    if (answer.isErr()) return err(answer.error);
    // The default covers only a missing first element; a null one, as in `[null]`, stays null and
    // fails the next check.
    const [conversation = []] = answer.value;
    if (!Array.isArray(conversation)) return err(new UnexpectedFailure());
    try {
      return ok(conversation.map((row) => ChatModel.fromJson(row)));
    } catch {
      // One unreadable row fails the whole conversation; no shortened list is returned.
      return err(new UnexpectedFailure());
    }
  }
}
