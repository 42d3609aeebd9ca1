import { useBloc } from '@/core/bloc/bloc-providers';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { CustomButton } from '@/core/widgets/custom-button';
import { CustomConfirmationDialog } from '@/core/widgets/custom-confirmation-dialog';
import { useGetTranslated } from '@/localization/get-translated';
import { OrderBloc } from '../../bloc/order-bloc';
import { CancelOrder } from '../../bloc/order-event';

const RED = 0xffc62828;
const LIGHT = 0xfff2f2f2;
const WHITE = 0xffffffff;
// Wider than any tile: each button takes the share of the row its box gives it.
const FILL = 10_000;

/** A pending order's two ways on: cancel it (after asking), or change it. */
export function PendingOrderButtons({
  orderId,
  number,
  onEdit,
}: {
  orderId: number;
  /** The order as its tile names it ("#100101"): each tile's buttons name their own order. */
  number: string;
  onEdit: () => void;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const orderBloc = useBloc(OrderBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const cancel = () =>
    void CustomConfirmationDialog(
      context,
      getTranslated('cancel_order_note'),
      (dialog) => dialog.close(),
      (dialog) => {
        dialog.close();
        orderBloc.add(new CancelOrder(orderId, context));
      },
    );
  return (
    // Taps here stay with the buttons: the card's own tap opens the details.
    <div className="order-tile-buttons" onClick={(event) => event.stopPropagation()}>
      <div>
        <CustomButton
          backgroundColor={LIGHT}
          textColor={RED}
          text={getTranslated('cancel_order')}
          label={`${getTranslated('cancel_order')} ${number}`}
          width={FILL}
          onTap={cancel}
        />
      </div>
      <div>
        <CustomButton
          backgroundColor={PRIMARY_COLOR}
          textColor={WHITE}
          text={getTranslated('edit_order')}
          label={`${getTranslated('edit_order')} ${number}`}
          width={FILL}
          onTap={onEdit}
        />
      </div>
    </div>
  );
}
