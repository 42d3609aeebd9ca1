import { readableTextColor, toCssColor } from '@/core/colors/argb';
import { useGetTranslated } from '@/localization/get-translated';
import { CAR_PALETTE, type ColorModel } from '../../domain/car-colors';
import './car-color-palette.css';

/** The colours a car can have, one swatch each; the chosen one is ringed. */
export function CarColorPalette({
  chosen,
  onChoose,
}: {
  chosen: ColorModel | undefined;
  onChoose: (color: ColorModel) => void;
}) {
  const getTranslated = useGetTranslated();
  return (
    <div className="car-color-palette" role="radiogroup" aria-label={getTranslated('car_color')}>
      {CAR_PALETTE.map((entry) => (
        <button
          key={entry.name}
          type="button"
          role="radio"
          aria-checked={entry === chosen}
          className="car-color-swatch"
          onClick={() => onChoose(entry)}
          style={{
            background: toCssColor(entry.color),
            // Whichever of black and white reads on the colour: white on yellow would not.
            color: toCssColor(readableTextColor(entry.color)),
          }}
        >
          {getTranslated(entry.name)}
        </button>
      ))}
    </div>
  );
}
