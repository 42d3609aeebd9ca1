/*
 * Lays the banners out as cards of one common height, set by the screen width, while each card
 * finds its own width from its picture. An undefined list means still loading and gives
 * placeholders; an empty list gives an empty row.
 */
import { useState } from 'react';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { NetworkImage } from '@/core/widgets/network-image';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import type { BannerModel } from '../../domain/entities/banner-model';
import { bannerImageUrl } from './banner-image-url';
import './home-banners.css';

// A banner picture is three times as wide as high; the card keeps that room until it has loaded.
const RESERVED_RATIO = 3;
/**
 * The values serve only as keys; the length sets how many placeholders show.
 */
const PLACEHOLDERS = [0, 1, 2, 3];

/**
 * The width is height times ratio: at height 100 a card starts 300 wide, and a picture of 800 by
 * 400 then brings it to 200.
 */
function BannerCard({
  banner,
  height,
  onTap,
}: {
  banner: BannerModel;
  height: number;
  onTap: () => void;
}) {
  const getTranslated = useGetTranslated();
  // The ratio is stored rather than the width, so a card keeps its shape when the row's height
  // changes between 100 and 150.
  const [ratio, setRatio] = useState(RESERVED_RATIO);
  return (
    <button
      type="button"
      className="banner-card"
      data-testid="banner"
      aria-label={banner.title ?? getTranslated('banner')}
      onClick={onTap}
    >
      <NetworkImage
        src={bannerImageUrl(banner)}
        width={height * ratio}
        height={height}
        style={{ borderRadius: 10 }}
        onLoad={(picture) => {
          // A picture can report a height of 0, as one without a size of its own may; dividing by
          // it would give no usable width, so the reserved ratio stays.
          if (picture.naturalHeight > 0) setRatio(picture.naturalWidth / picture.naturalHeight);
        }}
      />
    </button>
  );
}

/** The banners as a row of cards that scrolls sideways; without banners, four placeholders. */
export function BannerRow({
  banners,
  onTap,
}: {
  /** Absent: the loading placeholders. */
  banners: readonly BannerModel[] | undefined;
  onTap: (banner: BannerModel) => void;
}) {
  const height = ResponsiveHelper.isDesktop(useScreenSize().width) ? 150 : 100;
  return (
    <div className="banner-row" data-testid="banner-row">
      {banners
        ? banners.map((banner, index) => (
            <BannerCard
              key={banner.id ?? `at-${index}`}
              banner={banner}
              height={height}
              onTap={() => onTap(banner)}
            />
          ))
        : PLACEHOLDERS.map((index) => (
            <span
              key={index}
              className="banner-placeholder"
              data-testid="placeholder"
              style={{ height }}
            />
          ))}
    </div>
  );
}
