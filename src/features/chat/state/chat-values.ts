import { observableValues } from '@/core/values/observable-values';
import type { ChatModel } from '../domain/chat-model';

// Written by `ChatBloc`; emptied at sign-out (`signOutOnDevice`).
/** The conversation (newest first) and the unread count, kept in memory for the run. */
export const chatValues = observableValues({
  CHAT_MESSAGES: [] as readonly ChatModel[],
  UNREAD_MESSAGES_COUNT: 0,
});
