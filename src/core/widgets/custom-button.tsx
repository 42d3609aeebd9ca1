import { toCssColor, type Argb } from '../colors/argb';
import { ResponsiveHelper } from '../responsive/responsive-helper';
import { useScreenWidth } from '../responsive/use-screen-width';
import { regularTextStyle } from '../theme/text-styles';
import { useObservedValues } from '../values/observable-values';
import { sizeUnits } from '../values/size-units';
import { loadingProg } from './loading-prog';
import './custom-button.css';

const MATERIAL_BLUE_GREY: Argb = 0xff607d8b;
const WHITE: Argb = 0xffffffff;

/** Where a button that is a link goes (a call, say), with how it opens there. */
export interface ButtonLink {
  readonly href: string;
  readonly target?: string;
  readonly rel?: string;
}

/**
 * The app's one action button. While its action's request runs it shows the dots and swallows
 * taps, so that an order or a sign-in is never sent twice. Given a link instead of an action, it
 * is that link, in the same looks.
 */
export function CustomButton({
  backgroundColor,
  onTap,
  link,
  textColor,
  text,
  label,
  height = 45,
  isLoading = false,
  width,
}: {
  backgroundColor: Argb;
  /** Without one (or a link) the button does not react to touch. */
  onTap?: () => void;
  link?: ButtonLink;
  textColor: Argb;
  text?: string;
  /** Its name, when its text alone does not say which item it acts on (text first, then the item). */
  label?: string;
  height?: number;
  isLoading?: boolean;
  /** The screen's width when absent; never wider than the parent allows. */
  width?: number;
}) {
  const screenWidth = useScreenWidth();
  const { FONT_XL, SPACE_S } = useObservedValues(sizeUnits);
  const style = {
    width: width ?? screenWidth,
    height: ResponsiveHelper.isMobile(screenWidth) ? height : (height * 11) / 10,
    padding: `${SPACE_S + 2}px ${SPACE_S}px ${SPACE_S}px`,
    background: toCssColor(isLoading ? MATERIAL_BLUE_GREY : backgroundColor),
  };
  const content = isLoading ? (
    loadingProg(WHITE, 0.75 * height)
  ) : (
    <span
      style={{
        ...regularTextStyle(),
        fontSize: FONT_XL,
        color: toCssColor(textColor),
        position: 'relative',
        top: 3,
      }}
    >
      {text ?? 'Click Me'}
    </span>
  );
  if (link) {
    return (
      <a className="custom-button" {...link} style={style}>
        {content}
      </a>
    );
  }
  return (
    <button
      type="button"
      className="custom-button"
      disabled={!onTap}
      aria-busy={isLoading}
      aria-label={label}
      onClick={isLoading ? undefined : onTap}
      style={style}
    >
      {content}
    </button>
  );
}
