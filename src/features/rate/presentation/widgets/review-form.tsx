import type { ReactNode } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { CustomTextField } from '@/core/widgets/custom-text-field';
import { KeyHeader } from '@/core/widgets/key-header';
import { RatingBarInput } from '@/core/widgets/rating-bar-input';
import { useGetTranslated } from '@/localization/get-translated';
import type { Result, Unit } from '@/core/errors/result';
import { useReviewForm } from './use-review-form';
import './review-form.css';

const GREY = 0xff9e9e9e;
const WHITE = 0xffffffff;

/**
 * A review of one thing: its head, the stars, the comment and the button that sends them.
 * Once sent the form shows what was sent, locked, without its button.
 */
export function ReviewForm({
  head,
  title,
  name,
  send,
}: {
  head: ReactNode;
  /** The heading over the stars ("Rate his service"). */
  title: string;
  /** What is reviewed, for screen readers: the stars and the comment field carry it. */
  name: string;
  send: (rating: number, comment: string) => Promise<Result<Unit>>;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const form = useReviewForm(context, send);
  const locked = form.isSending || form.isSent;
  return (
    <section className="review-form" data-testid="review-form" aria-label={name}>
      {head}
      <hr className="review-form-divider" />
      <KeyHeader text={title} />
      <RatingBarInput
        rating={form.rating}
        onChange={form.setRating}
        label={`${title}: ${name}`}
        size={36}
        disabled={locked}
        tapFirstStarToClear
      />
      {(!form.isSent || form.commentText !== '') && (
        <>
          <KeyHeader text={getTranslated('share_your_opinion')} />
          <CustomTextField
            controller={form.comment}
            hint={getTranslated('write_your_review_here')}
            label={`${getTranslated('share_your_opinion')}: ${name}`}
            maxLines={3}
            inputAction="done"
            isEnabled={!locked}
            onSubmit={() => (document.activeElement as HTMLElement | null)?.blur()}
          />
        </>
      )}
      {!form.isSent && (
        <CustomButton
          backgroundColor={form.canSend ? PRIMARY_COLOR : GREY}
          textColor={WHITE}
          text={getTranslated('submit')}
          label={`${getTranslated('submit')}: ${name}`}
          isLoading={form.isSending}
          onTap={form.canSend ? form.submit : undefined}
        />
      )}
    </section>
  );
}
