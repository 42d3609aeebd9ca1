/*
 * Renders the form for one car and turns its plate and chosen colour into an add or an update
 * event for the shared CarsBloc. The plate lives in a text controller and the colour in local
 * state, so neither depends on what the bloc does. Results come back through the bloc listener:
 * success asks for a fresh list and then closes the page, failure shows a message and leaves the
 * form open. The props decide the mode once, by whether a car is given.
 */
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { CarModel } from '@/core/entities/car-model';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { CustomButton } from '@/core/widgets/custom-button';
import { CustomTextField } from '@/core/widgets/custom-text-field';
import { useControllerText, useTextController } from '@/core/widgets/text-controller';
import { useGetTranslated } from '@/localization/get-translated';
import { paletteColorOf, sentColor, type ColorModel } from '../../domain/car-colors';
import { CarsBloc } from '../bloc/cars-bloc';
import { AddNewCarEvent, GetAllCars, ResetCarsBloc, UpdateCar } from '../bloc/cars-event';
import { AddingNewCar, AddingNewCarError, AddingNewCarSuccess } from '../bloc/cars-state';
import { CarColorPalette } from '../widgets/car-color-palette';
import './add-new-car.css';

const WHITE = 0xffffffff;
/**
 * Counts characters as typed: "A" keeps the button off, while "A1" or even two spaces turn it on.
 */
const MIN_PLATE_LENGTH = 2;

/** A new car, or the car to edit with the id its update is sent under. */
type AddNewCarProps = { car?: undefined; carId?: undefined } | { car: CarModel; carId: number };

/**
 * The car form: a plate and a colour from the palette. Saving adds the car (or updates the one
 * given), reloads the list and closes; a failed save keeps everything typed.
 */
export function AddNewCar({ car, carId }: AddNewCarProps) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const carsBloc = useBloc(CarsBloc);
  const state = useBlocState(carsBloc);
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const plateController = useTextController(car?.plate ?? '');
  const plate = useControllerText(plateController);
  // Looked up once, when the form mounts. A car whose colour has no palette entry starts with none
  // chosen, so saving stays off until the customer picks one.
  const [color, setColor] = useState<ColorModel | undefined>(() => paletteColorOf(car?.color));
  const isEditing = car !== undefined;

  // The bloc outlives this form, so an outcome left by an earlier save is cleared before this one
  // starts.
  useEffect(() => carsBloc.add(new ResetCarsBloc()), [carsBloc]);
  useBlocListener(carsBloc, (next) => {
    if (next instanceof AddingNewCarError) {
      context.showCustomSnackBar(getTranslated('there_is_something_wrong'));
      carsBloc.add(new ResetCarsBloc());
    } else if (next instanceof AddingNewCarSuccess) {
      carsBloc.add(new GetAllCars(true));
      // Closing waits for a later task, so the listener has returned and the reload is already
      // handed to the bloc before this page goes away.
      setTimeout(() => context.closePage(), 0);
    }
  });

  // Spaces count, and the plate goes as typed: the server keeps it as the customer wrote it.
  const canSave = plate.length >= MIN_PLATE_LENGTH && color !== undefined;
  const save = () => {
    if (!color) return;
    if (isEditing) {
      // The model keeps the car's own id as text, while the update is addressed by the numeric
      // `carId` the caller already checked.
      carsBloc.add(
        new UpdateCar(new CarModel({ id: car.id, color: sentColor(color), plate }), carId),
      );
    } else {
      carsBloc.add(new AddNewCarEvent(new CarModel({ id: '', color: sentColor(color), plate })));
    }
  };

  // The done key on the keyboard saves nothing; the button alone does, and it gets no handler
  // while `canSave` is false.
  return appScaffold(
    <CustomAppBar title={getTranslated('add_new_car')} hasBackButton backgroundColor={WHITE} />,
    <div className="add-new-car" data-testid="add-new-car">
      <CustomTextField
        controller={plateController}
        hint={`${getTranslated('car_plate')} ....`}
        onSubmit={() => {}}
        inputAction="done"
      />
      <CarColorPalette chosen={color} onChoose={setColor} />
      <CustomButton
        backgroundColor={PRIMARY_COLOR}
        textColor={WHITE}
        text={getTranslated(isEditing ? 'update' : 'add')}
        isLoading={state instanceof AddingNewCar}
        onTap={canSave ? save : undefined}
      />
    </div>,
  );
}
