import { regularTextStyle } from '@/core/theme/text-styles';
import { useObservedValue } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';

/** The line under an account form where the server's refusal is told; empty otherwise. */
export function ErrorMsg({ text }: { text: string }) {
  const FONT_M = useObservedValue(sizeUnits, 'FONT_M');
  return (
    <p
      role={text === '' ? undefined : 'alert'}
      style={{
        ...regularTextStyle(),
        width: '100%',
        minHeight: '1.4em',
        margin: 0,
        fontSize: FONT_M,
        color: 'var(--ion-color-danger, #d32f2f)',
        textAlign: 'center',
        // A long server text wraps inside the form instead of widening it.
        overflowWrap: 'anywhere',
      }}
    >
      {text}
    </p>
  );
}
