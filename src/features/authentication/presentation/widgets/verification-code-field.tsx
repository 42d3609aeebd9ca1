import { IonInputOtp } from '@/core/ionic/ion-input-otp';
import type { CSSProperties } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { useScreenSize } from '@/core/widgets/use-screen-size';
import { useGetTranslated } from '@/localization/get-translated';
import './verification-code-field.css';

const LARGEST_BOX = 56;
const SMALLEST_HEIGHT = 44;

/**
 * The boxes of a one-time code: one digit each, filled by typing, by pasting the whole code, or
 * by the phone itself offering the code of an incoming SMS ("one-time-code").
 */
export function VerificationCodeField({
  length,
  code,
  onChanged,
}: {
  length: number;
  code: string;
  onChanged: (code: string) => void;
}) {
  const getTranslated = useGetTranslated();
  const { width, height } = useScreenSize();
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  const PRIMARY_COLOR = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  // Six boxes take a tenth of the screen each (less a share of the card's inset); four fit
  // a quarter of the card.
  const boxWidth = length === 6 ? width / 10 - SPACE_L / 3 : width / 6;
  return (
    <IonInputOtp
      className="verification-code-field"
      // A code reads left to right in both languages.
      dir="ltr"
      aria-label={getTranslated('verification_code')}
      length={length}
      type="number"
      shape="soft"
      value={code}
      onIonInput={(event) => onChanged(event.detail.value ?? '')}
      style={
        {
          '--width': `${Math.min(LARGEST_BOX, boxWidth)}px`,
          '--height': `${Math.max(SMALLEST_HEIGHT, Math.min(LARGEST_BOX, 0.06 * height))}px`,
          '--highlight-color-focused': PRIMARY_COLOR,
        } as CSSProperties
      }
    />
  );
}
