import { appColors } from '../colors/app-colors';
import { DeviceUtil } from '../responsive/device-util';
import { useObservedValue } from '../values/observable-values';
import { TintedIcon } from './tinted-icon';

/** The restaurant's mark in its own colour, on the splash and the pages that follow it. */
export function appLogoWidget(size: number) {
  return <AppLogoWidget size={size} />;
}

function AppLogoWidget({ size }: { size: number }) {
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const height = DeviceUtil.isTablet ? 1.6 * size : size;
  return (
    <TintedIcon
      asset="assets/brand/logo.svg"
      color={PRIMARY_COLOR}
      width={height}
      // Pages that both show the logo pass it on when the page change runs as a view transition.
      style={{ viewTransitionName: 'app-logo-hero-animation' }}
    />
  );
}
