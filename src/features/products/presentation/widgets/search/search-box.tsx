import { useRef, type ReactNode } from 'react';
import { appColors } from '@/core/colors/app-colors';
import { ResponsiveHelper } from '@/core/responsive/responsive-helper';
import { useScreenWidth } from '@/core/responsive/use-screen-width';
import { NavigationHelper } from '@/core/ui/navigation-helper';
import type { UiContext } from '@/core/ui/ui-context';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue } from '@/core/values/observable-values';
import { useControllerText, type TextController } from '@/core/widgets/text-controller';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useFieldFontFamily } from '@/core/widgets/use-field-font-family';
import { useWhenShown } from '@/core/widgets/use-when-shown';
import { useGetTranslated } from '@/localization/get-translated';
import { SearchScreen } from '../../products-pages';
import './search-box.css';

/** The search screen, opened from a search row with a new, empty field. */
export function openSearchScreen(context: UiContext): void {
  void NavigationHelper.navigateToPage(context, <SearchScreen />);
}

type SearchBoxProps =
  | { openOnTap: true }
  | {
      openOnTap?: false;
      controller: TextController;
      /** Runs with the text as typed when the keyboard's go key is pressed. */
      onSubmit: (text: string) => void;
      autoFocus?: boolean;
    };

/**
 * The search field of every search row. With `openOnTap` it is a button dressed as the field
 * that opens the search screen; otherwise the field itself.
 */
export function SearchBox(props: SearchBoxProps) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const primary = useObservedValue(appColors, 'PRIMARY_COLOR');
  const fontFamily = useFieldFontFamily();
  const height = ResponsiveHelper.isMobile(useScreenWidth()) ? 40 : 45;
  const hint = getTranslated('search_items_here');
  const icon = <TintedIcon asset="assets/icon/search.svg" color={primary} width={20} />;
  if (props.openOnTap) {
    return (
      <button
        type="button"
        className="search-box touch-target"
        style={{ height }}
        onClick={() => openSearchScreen(context)}
      >
        {icon}
        <span
          className="search-box-field search-box-hint"
          style={{ fontFamily, lineHeight: `${height}px` }}
        >
          {hint}
        </span>
      </button>
    );
  }
  return <SearchField {...props} icon={icon} hint={hint} height={height} fontFamily={fontFamily} />;
}

function SearchField({
  controller,
  onSubmit,
  autoFocus = false,
  icon,
  hint,
  height,
  fontFamily,
}: {
  controller: TextController;
  onSubmit: (text: string) => void;
  autoFocus?: boolean;
  icon: ReactNode;
  hint: string;
  height: number;
  fontFamily: string;
}) {
  const text = useControllerText(controller);
  const input = useRef<HTMLInputElement>(null);
  const focused = useRef(false);
  // The page that shows the field is there to type into it: focus it once it is on screen
  // (a page still entering cannot take the focus).
  useWhenShown(input, () => {
    if (!autoFocus || focused.current) return;
    focused.current = true;
    input.current?.focus();
  });
  return (
    // The whole box takes the field's taps, 44 px high even where it is drawn lower.
    <label className="search-box touch-target" style={{ height }}>
      {icon}
      <input
        type="search"
        className="search-box-field"
        aria-label={hint}
        placeholder={hint}
        enterKeyHint="go"
        autoComplete="off"
        ref={input}
        value={text}
        style={{ fontFamily }}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          onSubmit(controller.text);
        }}
      />
    </label>
  );
}
