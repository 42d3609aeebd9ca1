import { appColors } from '../colors/app-colors';
import { toCssColor } from '../colors/argb';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValue, useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { useGetTranslated } from '@/localization/get-translated';

/**
 * What a screen shows in place of what it could not load or show: the reason and a way on,
 * another try unless `actionText` names another (the way back, say).
 */
export function FailureWithRetry({
  message,
  onRetry,
  actionText,
}: {
  message: string;
  onRetry: () => void;
  actionText?: string;
}) {
  const getTranslated = useGetTranslated();
  const primary = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  const { FONT_L, SPACE_L } = useObservedValues(sizeUnits);
  return (
    <div
      role="alert"
      data-testid="failure-with-retry"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: SPACE_L,
        padding: SPACE_L,
        textAlign: 'center',
      }}
    >
      <p style={{ ...regularTextStyle(), fontSize: FONT_L, color: '#4f4f4f', margin: 0 }}>
        {message}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{
          ...regularTextStyle(),
          minWidth: 140,
          minHeight: 44,
          padding: '0 24px',
          border: `1px solid ${primary}`,
          borderRadius: 9,
          background: '#ffffff',
          color: primary,
          fontSize: FONT_L,
          cursor: 'pointer',
        }}
      >
        {actionText ?? getTranslated('try_again')}
      </button>
    </div>
  );
}
