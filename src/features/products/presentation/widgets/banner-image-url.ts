import { appState } from '@/core/values/app-state';
import type { BannerModel } from '../../domain/entities/banner-model';

/** The banner's picture under the configuration's banner image base URL; none without a file. */
export function bannerImageUrl(banner: BannerModel): string | undefined {
  const config = appState.APP_CONFIG;
  if (!config || !banner.image) return undefined;
  return config.baseUrls.imageUrl('bannerImageUrl', banner.image);
}
