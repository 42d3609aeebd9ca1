import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { DateConverter } from '@/core/format/date-converter';
import { appState } from '@/core/values/app-state';
import { ChatModel } from '../../domain/chat-model';
import type { ChatRepository } from '../../domain/chat-repository';
import { GetChat, GetUnreadMessagesCount, SendMessage, type ChatEvent } from './chat-events';
import {
  ChatInitial,
  ChatMessagesGot,
  GettingChatMessages,
  GettingChatMessagesError,
  GettingUnreadMessagesSuccess,
  SendingMessage,
  SendingMessageError,
  SendingMessageSuccess,
  type ChatState,
} from './chat-states';
import { chatValues } from '../../state/chat-values';

/**
 * The conversation with the restaurant: loading it, the unread count, and sending. An answer
 * that arrives after the token changed (a logout, another sign-in) belonged to someone else and
 * is dropped.
 */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  constructor(private readonly repository: ChatRepository) {
    super(new ChatInitial());
    this.on(GetChat, (_, emit) => this.loadConversation(emit));
    this.on(SendMessage, (event, emit) => this.send(event, emit));
    this.on(GetUnreadMessagesCount, async (_, emit) => {
      const token = appState.USER_TOKEN;
      const count = await this.repository.getUnreadMessageCounts();
      if (count.isErr() || token !== appState.USER_TOKEN) return;
      chatValues.UNREAD_MESSAGES_COUNT = count.value;
      emit(new GettingUnreadMessagesSuccess());
    });
  }

  private async loadConversation(emit: Emitter<ChatState>): Promise<void> {
    emit(new GettingChatMessages());
    const token = appState.USER_TOKEN;
    const rows = await this.repository.getChats();
    if (rows.isErr() || token !== appState.USER_TOKEN) {
      emit(new GettingChatMessagesError());
      return;
    }
    chatValues.CHAT_MESSAGES = rows.value;
    emit(new ChatMessagesGot());
  }

  /** A failed send says so; the bar keeps the text and the picture for another try. */
  private async send(
    { message, image, context }: SendMessage,
    emit: Emitter<ChatState>,
  ): Promise<void> {
    emit(new SendingMessage());
    const waiting = context.showLoadingDialog();
    try {
      const sent = await this.repository.sendMessage(image, message);
      if (sent.isErr()) {
        emit(new SendingMessageError());
        context.showCustomSnackBar(context.getTranslated('message_not_sent'));
        return;
      }
      if (image) {
        await this.loadConversation(emit);
      } else {
        // The customer's own row shows at once; the next load replaces it with the server's.
        const now = DateConverter.localDateToIsoString(new Date());
        const row = new ChatModel(0, 0, message, null, now, null, null);
        chatValues.CHAT_MESSAGES = [row, ...chatValues.CHAT_MESSAGES];
      }
      emit(new SendingMessageSuccess());
    } finally {
      waiting.close();
    }
  }
}
