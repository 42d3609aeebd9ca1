import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { openSearchScreen, SearchBox } from './search-box';

const WHITE = 0xffffffff;

/**
 * The home screen's search row: the search box and, at its end, a square button; both open the
 * search screen (the filter applies to results, so it opens from there).
 */
export function HomeSearchRow() {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const secondary = useObservedValue(appColors, 'SECONDARY_COLOR');
  // 44 on phones: a square finger-sized at least.
  const side = ResponsiveHelper.isMobile(useScreenWidth()) ? 44 : 45;
  return (
    <div
      data-testid="home-search-row"
      style={{ display: 'flex', alignItems: 'center', gap: 6, height: side }}
    >
      <SearchBox openOnTap />
      <button
        type="button"
        aria-label={getTranslated('search')}
        onClick={() => openSearchScreen(context)}
        style={{
          display: 'inline-flex',
          flexShrink: 0,
          alignItems: 'center',
          justifyContent: 'center',
          width: side,
          height: side,
          padding: 12,
          border: 0,
          borderRadius: 9,
          background: toCssColor(secondary),
          cursor: 'pointer',
        }}
      >
        <TintedIcon asset="assets/icon/filter.svg" color={WHITE} width={side - 24} />
      </button>
    </div>
  );
}
