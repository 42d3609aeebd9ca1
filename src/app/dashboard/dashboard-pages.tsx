import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { InDashboardTab } from '@/core/ui/in-dashboard-tab';
import type { PageController } from '@/core/ui/page-controller';
import { tabPage } from './dashboard-tab-page';
import { DASHBOARD_TABS } from '@/core/values/dashboard-tabs';
import './dashboard-pages.css';

/**
 * The five tab pages side by side, one screen wide each, following the page controller; on
 * narrow screens a swipe moves to the next tab. A tab's page is built when it is first shown
 * and then kept, so that coming back to it finds it as it was left.
 */
export function DashboardPages({
  controller,
  swipeable,
}: {
  controller: PageController;
  swipeable: boolean;
}) {
  const page = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.page,
  );
  const rightToLeft = useIsRightToLeft();
  const [viewport, embla] = useEmblaCarousel({
    startIndex: controller.page,
    watchDrag: swipeable,
    direction: rightToLeft ? 'rtl' : 'ltr',
  });
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([page]));
  if (!shown.has(page)) setShown(new Set(shown).add(page));

  useEffect(() => {
    if (embla && embla.selectedScrollSnap() !== page) embla.scrollTo(page, true);
  }, [embla, page]);
  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.jumpToPage(embla.selectedScrollSnap());
    // The carousel starts again on a change of its options (the direction, say) or of its size,
    // and may land on another page than the controller's: it goes back to the controller's.
    const onReInit = () => {
      if (embla.selectedScrollSnap() !== controller.page) embla.scrollTo(controller.page, true);
    };
    embla.on('select', onSelect);
    embla.on('reInit', onReInit);
    return () => {
      embla.off('select', onSelect);
      embla.off('reInit', onReInit);
    };
  }, [embla, controller]);

  return (
    <div className="dashboard-pages" ref={viewport}>
      <div className="dashboard-pages-track">
        {DASHBOARD_TABS.map(({ labelKey }, index) => (
          <section
            key={labelKey}
            className="dashboard-page"
            data-tab={labelKey}
            aria-hidden={index !== page}
          >
            <InDashboardTab value>{shown.has(index) && tabPage(index)}</InDashboardTab>
          </section>
        ))}
      </div>
    </div>
  );
}
