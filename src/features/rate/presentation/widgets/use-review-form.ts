import { useRef, useState } from 'react';
import type { Result, Unit } from '@/core/errors/result';
import type { UiContext } from '@/core/ui/ui-context';
import {
  useControllerText,
  useTextController,
  type TextController,
} from '@/core/widgets/text-controller';

export interface ReviewFormState {
  readonly rating: number;
  readonly setRating: (rating: number) => void;
  readonly comment: TextController;
  /** The comment as typed, so that the button follows each key. */
  readonly commentText: string;
  readonly isSending: boolean;
  /** The server took the review: the form shows it, locked. */
  readonly isSent: boolean;
  /** There is something to send: stars, or a comment. */
  readonly canSend: boolean;
  readonly submit: () => void;
}

/**
 * One review form: stars and comment, sent once at a time. A refusal or a failed request says
 * so and leaves the form as it was, ready to be sent again.
 */
export function useReviewForm(
  context: UiContext,
  send: (rating: number, comment: string) => Promise<Result<Unit>>,
): ReviewFormState {
  const comment = useTextController();
  const commentText = useControllerText(comment);
  const [rating, setRating] = useState(0);
  const [isSending, setSending] = useState(false);
  const [isSent, setSent] = useState(false);
  // Taps arrive before the busy button has rendered: this keeps a second one from sending.
  const sending = useRef(false);
  const canSend = commentText !== '' || rating !== 0;

  const submit = () => {
    if (sending.current || isSent || !canSend) return;
    sending.current = true;
    setSending(true);
    void send(rating, comment.text).then((answer) => {
      sending.current = false;
      setSending(false);
      if (answer.isOk()) setSent(true);
      else context.showCustomSnackBar(context.getTranslated('there_is_something_wrong'));
    });
  };
  const locked = isSending || isSent;
  return {
    rating,
    setRating: (next) => {
      if (!locked) setRating(next);
    },
    comment,
    commentText,
    isSending,
    isSent,
    canSend,
    submit,
  };
}
