/*
 * Shows the banners as a looping carousel with a row of dots. Embla owns the position, and its
 * events copy the selected index into React state, from which the enlarged page, the tab order and
 * the marked dot are all drawn. A dot therefore only asks Embla to scroll; the mark moves when the
 * select event comes back.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { NetworkImage } from '@/core/widgets/network-image';
import { useGetTranslated } from '@/localization/get-translated';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import type { BannerModel } from '../../domain/entities/banner-model';
import { bannerImageUrl } from './banner-image-url';
import { useCarouselAutoplay } from './use-carousel-autoplay';
import './home-banners.css';

/**
 * The picture's height at any width, as the width follows the slide.
 */
const HEIGHT = 350;

/**
 * The banners on wide screens: one page per banner, the centre one larger, turning by itself
 * every 10 seconds and without end; a swipe or a dot goes to another. Right to left in Arabic.
 */
export function BannerCarousel({
  banners,
  onTap,
}: {
  banners: readonly BannerModel[];
  onTap: (banner: BannerModel) => void;
}) {
  const getTranslated = useGetTranslated();
  const rightToLeft = useIsRightToLeft();
  const [viewport, embla] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    align: 'center',
    direction: rightToLeft ? 'rtl' : 'ltr',
    // Embla's unit, not milliseconds: about 0.8 s from one page to the next.
    duration: 40,
  });
  // A copy of Embla's index for rendering; only onSelect writes it, so the two do not drift apart.
  const [selected, setSelected] = useState(0);
  // Refers to the whole section, so the autoplay hook is given the dots as well as the pages.
  const area = useRef<HTMLElement>(null);
  useCarouselAutoplay(embla, area);

  useEffect(() => {
    // Embla is undefined until the viewport element is mounted; the effect runs again once it
    // exists.
    if (!embla) return;
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    // Read once by hand, since select reports changes only and not the starting page.
    onSelect();
    // A reInit, such as after a change of direction or of slides, can leave another page selected
    // without a select event.
    embla.on('select', onSelect).on('reInit', onSelect);
    // Needs the same onSelect function that was registered, or the listeners would stay; void
    // drops the value the chained calls return.
    return () => void embla.off('select', onSelect).off('reInit', onSelect);
  }, [embla]);

  // Counts from 1 for the reader: index 0 is read as number 1. Names the dots, and the pages whose
  // banner has no title.
  const numbered = (index: number) => `${getTranslated('banner')} ${index + 1}`;
  return (
    <section
      ref={area}
      className="banner-carousel"
      data-testid="banner-carousel"
      aria-roledescription="carousel"
      aria-label={getTranslated('banners')}
    >
      <div className="banner-carousel-viewport" ref={viewport}>
        <div className="banner-carousel-track">
          {banners.map((banner, index) => (
            <div
              key={banner.id ?? `at-${index}`}
              className="banner-slide"
              data-selected={index === selected ? '' : undefined}
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${banners.length}`}
            >
              <button
                type="button"
                className="banner-slide-button"
                data-testid="banner"
                aria-label={banner.title ?? numbered(index)}
                // Pages out of view stay out of the tab order.
                tabIndex={index === selected ? 0 : -1}
                onClick={() => onTap(banner)}
              >
                <NetworkImage src={bannerImageUrl(banner)} width="100%" height={HEIGHT} />
              </button>
            </div>
          ))}
        </div>
      </div>
      <div className="banner-dots">
        {banners.map((banner, index) => (
          <button
            key={banner.id ?? `at-${index}`}
            type="button"
            className="banner-dot"
            aria-label={numbered(index)}
            aria-current={index === selected ? 'true' : undefined}
            onClick={() => embla?.scrollTo(index)}
          >
            <span />
          </button>
        ))}
      </div>
    </section>
  );
}
