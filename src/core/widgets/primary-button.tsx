import { appColors } from '../colors/app-colors';
import { useScreenWidth } from '../responsive/use-screen-width';
import { useObservedValue } from '../values/observable-values';
import { CustomButton } from './custom-button';

const WHITE = 0xffffffff;

/** The one action of an account form, as wide as the form allows, busy while its request runs. */
export function PrimaryButton({
  text,
  isLoading = false,
  onTap,
  height,
}: {
  text: string;
  isLoading?: boolean;
  onTap: () => void;
  height?: number;
}) {
  const width = useScreenWidth();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  return (
    <CustomButton
      backgroundColor={PRIMARY_COLOR}
      textColor={WHITE}
      text={text}
      height={height}
      width={width}
      isLoading={isLoading}
      onTap={onTap}
    />
  );
}
