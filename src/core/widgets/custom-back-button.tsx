import { useGetTranslated } from '@/localization/get-translated';
import { useIsRightToLeft } from '@/localization/use-is-right-to-left';
import { DeviceUtil } from '../responsive/device-util';
import { useScreenWidth } from '../responsive/use-screen-width';
import { useUiContext } from '../ui/use-ui-context';
import { TintedIcon } from './tinted-icon';

/**
 * Every page's way back looks the same; in Arabic the whole button turns half a turn so that
 * the arrow points towards the reading start.
 */
export function CustomBackButton({ onTap }: { onTap?: () => void }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const isRightToLeft = useIsRightToLeft();
  const arrowWidth = useScreenWidth() > 700 || DeviceUtil.isTablet ? 35 : 20;
  return (
    <button
      type="button"
      className="touch-target"
      aria-label={getTranslated('back')}
      style={{
        display: 'inline-flex',
        flexShrink: 0,
        margin: '0 3px',
        padding: 8,
        border: 0,
        borderRadius: 9,
        background: '#f1f1f1',
        cursor: 'pointer',
        transform: isRightToLeft ? 'rotate(180deg)' : undefined,
      }}
      onClick={onTap ?? (() => context.closePage())}
    >
      <TintedIcon asset="assets/icon/arrow.svg" color={0xff4f4f4f} width={arrowWidth} />
    </button>
  );
}
