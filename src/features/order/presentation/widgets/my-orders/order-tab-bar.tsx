/*
 * Draws the tabs and reports the chosen one; the parent holds the selection.
 */
import { useGetTranslated } from '@/localization/get-translated';
import type { OrdersTab } from './order-tab-body';

/**
 * Each key is also the translation key and part of the element ids, so the panel a tab controls
 * must carry the id `orders-running` or `orders-history`.
 */
const TABS: readonly OrdersTab[] = ['running', 'history'];

/** The two lists of the orders screen, the running one first. */
export function OrderTabBar({
  tab,
  onChoose,
}: {
  tab: OrdersTab;
  onChoose: (tab: OrdersTab) => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <div role="tablist" className="my-orders-tabs">
      {TABS.map((key) => (
        <button
          key={key}
          id={`orders-tab-${key}`}
          type="button"
          role="tab"
          aria-selected={key === tab}
          aria-controls={`orders-${key}`}
          className="my-orders-tab"
          onClick={() => onChoose(key)}
        >
          {getTranslated(key)}
        </button>
      ))}
    </div>
  );
}
