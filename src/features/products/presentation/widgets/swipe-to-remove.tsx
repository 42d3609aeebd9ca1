import type { ReactNode } from 'react';
import { useGetTranslated } from '@/localization/get-translated';
import './swipe-to-remove.css';

/** A cart line that a sideways swipe opens on its red "remove" action. */
export function SwipeToRemove({
  onDelete,
  children,
}: {
  onDelete: () => void;
  children: ReactNode;
}) {
  const getTranslated = useGetTranslated();
  return (
    <div className="swipe-to-remove">
      <div className="swipe-to-remove-content">{children}</div>
      <button type="button" className="swipe-to-remove-action" onClick={onDelete}>
        {getTranslated('remove')}
      </button>
    </div>
  );
}
