/*
 * Contract through which chat messages are loaded, counted and sent, with failures returned as
 * `Result` values.
 */
import type { Result, Unit } from '@/core/errors/result';
import type { ChatModel } from './chat-model';

export interface ChatRepository {
  getUnreadMessageCounts(): Promise<Result<number>>;
  sendMessage(image: File | undefined, text: string): Promise<Result<Unit>>;
  /** The conversation, newest first. */
  getChats(): Promise<Result<ChatModel[]>>;
}
