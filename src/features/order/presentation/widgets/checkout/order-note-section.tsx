import { CustomTextField } from '@/core/widgets/custom-text-field';
import { KeyHeader } from '@/core/widgets/key-header';
import type { TextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';

// The keyboard has come up by then, so the field can be scrolled above it.
const KEYBOARD_DELAY_MS = 1000;

/** The customer's note for the whole order. */
export function OrderNoteSection({
  note,
  onScrollToEnd,
}: {
  note: TextController;
  onScrollToEnd: () => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <section className="checkout-section" aria-label={getTranslated('additional_note')}>
      <KeyHeader text={getTranslated('additional_note').toUpperCase()} />
      <CustomTextField
        controller={note}
        hint=""
        label={getTranslated('additional_note')}
        inputType="multiline"
        maxLines={5}
        onSubmit={() => {}}
        onTap={() => setTimeout(onScrollToEnd, KEYBOARD_DELAY_MS)}
      />
    </section>
  );
}
