import type { ReactNode } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import './swipe-to-remove.css';

/** A cart line that a sideways swipe opens on its red "remove" action, named with its `item`. */
export function SwipeToRemove({
  item,
  onDelete,
  children,
}: {
  item: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  const getTranslated = useGetTranslated();
  return (
    <div className="swipe-to-remove">
      <div className="swipe-to-remove-content">{children}</div>
      <button
        type="button"
        className="swipe-to-remove-action"
        aria-label={`${getTranslated('remove')} ${item}`}
        onClick={onDelete}
      >
        {getTranslated('remove')}
      </button>
    </div>
  );
}
