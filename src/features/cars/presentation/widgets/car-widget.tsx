import type { CarModel } from '@/core/entities/car-model';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { TileMenu } from '@/core/widgets/tile-menu';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import { carIdNumber } from '../../domain/car-id';
import { AddNewCar } from '../screens/add-new-car';
import './car-widget.css';

const WHITE = 0xffffffff;

/**
 * One car: its plate (the card shows no colour), and with `hasMenu` the entries that delete it
 * (through `onDelete`) or open it in the car form. With `onTap` the card but its menu is one
 * button. A car whose id the server did not give as a whole number cannot be named in a change:
 * its entries say so.
 */
export function CarWidget({
  car,
  hasMenu,
  onDelete = () => {},
  onTap,
}: {
  car: CarModel;
  hasMenu: boolean;
  onDelete?: (carId: number) => void;
  onTap?: () => void;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const { FONT_S, FONT_L } = useObservedValues(sizeUnits);
  const withId = (change: (carId: number) => void) => () => {
    const carId = carIdNumber(car);
    if (carId === undefined) context.showCustomSnackBar(getTranslated('car_record_incomplete'));
    else change(carId);
  };
  const face = (
    <>
      <span className="car-widget-icon">
        <TintedIcon asset="assets/icon/car_two.svg" color={WHITE} width={28} />
      </span>
      <span className="car-widget-texts">
        <span style={{ ...regularTextStyle(), fontSize: FONT_S, color: '#737373' }}>
          {getTranslated('car_plate')}
        </span>
        <span className="car-widget-plate" style={{ ...mediumTextStyle(), fontSize: FONT_L }}>
          {car.plate}
        </span>
      </span>
    </>
  );
  return (
    <div className="car-widget" data-testid="car-widget">
      {onTap ? (
        <button type="button" className="car-widget-face" onClick={onTap}>
          {face}
        </button>
      ) : (
        <span className="car-widget-face">{face}</span>
      )}
      {hasMenu && (
        <TileMenu
          item={car.plate}
          entries={[
            { label: getTranslated('delete'), onSelect: withId(onDelete) },
            {
              label: getTranslated('edit'),
              onSelect: withId(
                (carId) =>
                  void NavigationHelper.navigateToPage(
                    context,
                    <AddNewCar car={car} carId={carId} />,
                  ),
              ),
            },
          ]}
        />
      )}
    </div>
  );
}
