import { useScreenSize } from '../widgets/use-screen-size';

/** The window's width in CSS pixels; the component renders again when the window is resized. */
export function useScreenWidth(): number {
  return useScreenSize().width;
}
