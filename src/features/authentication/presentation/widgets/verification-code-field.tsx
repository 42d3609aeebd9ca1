import { IonInputOtp } from '@/core/ionic/ion-input-otp';
import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';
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
 * Names each box of the `field` by `name(position, count)`: Ionic names its boxes in
 * English ("Input 1 of 6"), and sets those names again when it draws them anew.
 */
function useBoxNames(
  field: RefObject<HTMLElement | null>,
  name: (position: number, count: number) => string,
) {
  useEffect(() => {
    const host = field.current;
    if (!host) return undefined;
    const rename = () => {
      const boxes = host.querySelectorAll('input');
      boxes.forEach((box, index) => {
        const wanted = name(index + 1, boxes.length);
        if (box.getAttribute('aria-label') !== wanted) box.setAttribute('aria-label', wanted);
      });
    };
    rename();
    const redrawn = new MutationObserver(rename);
    redrawn.observe(host, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    return () => redrawn.disconnect();
  });
}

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
  const field = useRef<HTMLIonInputOtpElement>(null);
  useBoxNames(field, (position, count) =>
    getTranslated('code_digit', { position: String(position), count: String(count) }),
  );
  const { width, height } = useScreenSize();
  const SPACE_L = useObservedValue(sizeUnits, 'SPACE_L');
  const PRIMARY_COLOR = toCssColor(useObservedValue(appColors, 'PRIMARY_COLOR'));
  // Six boxes take a tenth of the screen each (less a share of the card's inset); four fit
  // a quarter of the card.
  const boxWidth = length === 6 ? width / 10 - SPACE_L / 3 : width / 6;
  return (
    <IonInputOtp
      ref={field}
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
