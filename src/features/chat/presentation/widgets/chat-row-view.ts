import type { ChatModel } from '../../domain/chat-model';

/** What a bubble shows of a row. */
export interface ChatRowView {
  readonly isImage: boolean;
  /** A row without a reply is the customer's own. */
  readonly isOwn: boolean;
  /** The picture's file name for an image row, else the text without surrounding blanks. */
  readonly text: string;
  readonly createdAt: string | null;
}

export function chatRowView(row: ChatModel): ChatRowView {
  const isOwn = row.reply === null;
  if (row.image !== null)
    return { isImage: true, isOwn, text: row.image, createdAt: row.createdAt };
  const text = (isOwn ? row.message : row.reply) ?? '';
  return { isImage: false, isOwn, text: text.trim(), createdAt: row.createdAt };
}
