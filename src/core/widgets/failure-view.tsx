/*
 * Stacks the no-data view and a "try again" button in the app's primary colour; the retry itself
 * is left entirely to the caller's `onRetry`.
 */
import { appColors } from '../colors/app-colors';
import { useObservedValue } from '../values/observable-values';
import { useGetTranslated } from '@/localization/get-translated';
import { CustomButton } from './custom-button';
import { NoDataWidget } from './no-data-widget';

/**
 * The leading `ff` is the alpha byte, so the white is opaque.
 */
const WHITE = 0xffffffff;

/** What a screen shows for a load that failed: nothing found, and another try. */
export function FailureView({ onRetry }: { onRetry: () => void }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <>
      <NoDataWidget />
      <CustomButton
        backgroundColor={PRIMARY_COLOR}
        textColor={WHITE}
        text={getTranslated('try_again')}
        width={240}
        onTap={onRetry}
      />
    </>
  );
}
