/*
 * Draws a borderless text button with a translated label and a size taken from `sizeUnits`. A tap
 * only calls `onTap`, so asking for confirmation and starting the deletion are left to the screen
 * that renders it.
 */
import { boldTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useGetTranslated } from '@/localization/get-translated';

/** The red text button that starts deleting the account (the customer confirms first). */
export function DeleteAccountButton({ onTap }: { onTap: () => void }) {
  const getTranslated = useGetTranslated();
  const FONT_L = useObservedValue(sizeUnits, 'FONT_L');
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        ...boldTextStyle(),
        minHeight: 44,
        padding: '0 12px',
        border: 0,
        background: 'none',
        fontSize: FONT_L,
        color: 'var(--ion-color-danger, #d32f2f)',
        cursor: 'pointer',
      }}
    >
      {getTranslated('delete-my-account')}
    </button>
  );
}
