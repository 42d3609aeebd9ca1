import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { FailureWithRetry } from '@/core/widgets/failure-with-retry';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import { BannersBloc } from '../bloc/banners-bloc';
import { GetAllBanners } from '../bloc/banners-event';
import { GettingAllBanners, GettingAllBannersError } from '../bloc/banners-state';
import { homeFeed } from '../bloc/home-feed';
import { useCatalogueLookups } from '../catalogue-lookups-context';
import type { BannerModel } from '../../domain/entities/banner-model';
import { BannerCarousel } from './banner-carousel';
import { BannerRow } from './banner-row';
import { onBannerPressed } from './on-banner-pressed';

/**
 * The home's banners: a carousel on screens wider than 1000, else a row of cards. Stored
 * banners stay on screen through a reload and a failed load; the row shows placeholders only
 * while the first banners load, and a failed load without banners says so in their place.
 */
export function HomeBanners() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const lookups = useCatalogueLookups();
  const bannersBloc = useBloc(BannersBloc);
  const state = useBlocState(bannersBloc);
  const banners = useObservedValue(homeFeed, 'HOME_BANNERS');
  const wide = useScreenSize().width > 1000;
  const onTap = (banner: BannerModel) => void onBannerPressed(context, lookups, banner);
  if (banners.length > 0) {
    return wide ? (
      <BannerCarousel banners={banners} onTap={onTap} />
    ) : (
      <BannerRow banners={banners} onTap={onTap} />
    );
  }
  if (state instanceof GettingAllBannersError) {
    return (
      <FailureWithRetry
        inline
        message={getTranslated('banners_not_loaded')}
        onRetry={() => bannersBloc.add(new GetAllBanners())}
      />
    );
  }
  return !wide && state instanceof GettingAllBanners ? (
    <BannerRow banners={undefined} onTap={onTap} />
  ) : null;
}
