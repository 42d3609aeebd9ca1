/*
 * Chooses between a spinner, a retry panel and the list of cars, from the bloc's state and the
 * app-wide kept copy. Both full-area views appear just when there is no car to show, so a reload
 * or a failure never hides cars already on screen. Deleting and retrying go out as bloc events,
 * and their outcomes return through the listener, which tells failures and starts the reload after
 * a deletion.
 */
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { loadingProg } from '@/core/widgets/loading-prog';
import { useGetTranslated } from '@/localization/get-translated';
import { carsValues } from '../../state/cars-values';
import { CarsBloc } from '../bloc/cars-bloc';
import { DeleteCar, GetAllCars } from '../bloc/cars-event';
import {
  CarDeletedSuccessfully,
  CarDeletingFailed,
  GettingAllCars,
  GettingAllCarsError,
  GettingAllCarsSuccess,
} from '../bloc/cars-state';
import { CarWidget } from '../widgets/car-widget';

/**
 * The cars as the holder's latest state has them; a reload keeps the old list on screen. The
 * holder's outcomes are told here, once each.
 */
export function CarListPart({ isSelectable }: { isSelectable: boolean }) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const carsBloc = useBloc(CarsBloc);
  const state = useBlocState(carsBloc);
  const CARS = useObservedValue(carsValues, 'CARS');
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');

  useBlocListener(carsBloc, (next) => {
    if (next instanceof GettingAllCarsError || next instanceof CarDeletingFailed) {
      context.showCustomSnackBar(getTranslated('there_is_something_wrong'));
    } else if (next instanceof CarDeletedSuccessfully) {
      // The deleted car must not come back from the kept copy.
      carsBloc.add(new GetAllCars(true));
    }
  });

  // Any state other than a loaded list falls back to the kept copy: with two cars kept, a failed
  // deletion still shows both.
  const cars = state instanceof GettingAllCarsSuccess ? state.cars : CARS;
  if (cars.length === 0 && state instanceof GettingAllCars) {
    return <div className="cars-filling">{loadingProg(PRIMARY_COLOR)}</div>;
  }
  if (cars.length === 0 && state instanceof GettingAllCarsError) {
    return (
      <div className="cars-filling cars-failed">
        <p style={regularTextStyle()}>{getTranslated('there_is_something_wrong')}</p>
        <button type="button" onClick={() => carsBloc.add(new GetAllCars(true))}>
          {getTranslated('try_again')}
        </button>
      </div>
    );
  }
  // A loaded list without cars also ends here, as an empty list. The index is part of the key
  // because ids may repeat: two cars with the id "null" become "null-0" and "null-1". Without
  // `isSelectable` a card gets no tap handler.
  return (
    <ul className="cars-list">
      {cars.map((car, index) => (
        <li key={`${car.id}-${index}`}>
          <CarWidget
            car={car}
            hasMenu
            onDelete={(carId) => carsBloc.add(new DeleteCar(carId, context))}
            onTap={isSelectable ? () => context.closePage(car) : undefined}
          />
        </li>
      ))}
    </ul>
  );
}
