import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { OrderBloc } from '../../bloc/order-bloc';
import { SendingOrder, SendingOrderFailed } from '../../bloc/order-state';

const WHITE = 0xffffffff;

/**
 * The checkout's one button: it waits while the checks run or the order is on its way (taps
 * are ignored then), and tells a failed order's message, after which it can be tapped again.
 */
export function ConfirmOrderButton({
  text,
  isChecking,
  onConfirm,
}: {
  text: string;
  isChecking: boolean;
  onConfirm: () => void;
}) {
  const context = useUiContext();
  const orderBloc = useBloc(OrderBloc);
  const state = useBlocState(orderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  useBlocListener(orderBloc, (next) => {
    if (next instanceof SendingOrderFailed) context.showCustomSnackBar(next.message);
  });
  return (
    <CustomButton
      backgroundColor={PRIMARY_COLOR}
      textColor={WHITE}
      text={text}
      isLoading={isChecking || state instanceof SendingOrder}
      onTap={onConfirm}
    />
  );
}
