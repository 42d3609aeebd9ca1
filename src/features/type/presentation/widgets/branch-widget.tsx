/*
 * Shows one branch as a card whose two taps lead to different places. A tap on the card closes the
 * page with the branch as its result, so the page that opened this one receives the choice. A tap
 * on the pin button leaves the page open, builds a directions link from the customer's position to
 * the branch and launches it. Colours and sizes are read as observed values, so the card redraws
 * when they change.
 */
import { IonIcon } from '@/core/ionic/ion-icon';
import { location } from 'ionicons/icons';
import { appColors } from '@/core/colors/app-colors';
import { toCssColor } from '@/core/colors/argb';
import type { BranchModel } from '@/core/entities/branch-model';
import { mediumTextStyle, regularTextStyle } from '@/core/theme/text-styles';
import type { UiContext } from '@/core/ui/ui-context';
import { useUiContext } from '@/core/ui/use-ui-context';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { CardMainButton, cardTap } from '@/core/widgets/card-main-button';
import { TintedIcon } from '@/core/widgets/tinted-icon';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import { launchUrl } from '@/services/launcher/url-launcher';
import { directionsLink } from './directions-link';
import './branch-widget.css';

/**
 * Alpha comes first: `ff` is opaque, then `4f` stands for each of red, green and blue.
 * `toCssColor` must convert the number before a style can use it.
 */
const DARK_GREY = 0xff4f4f4f;
const GREY = 0xff9e9e9e;

/**
 * Builds the link and launches it in one synchronous run, with the waiting dialog closed before
 * the launch. A falsy answer from `launchUrl` ends in a snack bar that quotes the whole link.
 */
function openDirections(context: UiContext, origin: LatLng, branch: BranchModel): void {
  const waiting = context.showLoadingDialog();
  const link = directionsLink(origin, branch);
  waiting.close();
  if (!launchUrl(link)) context.showCustomSnackBar(`Could not launch ${link}`);
}

/** One branch card: a tap chooses the branch; its pin opens walking directions to it. */
export function BranchWidget({
  branch,
  isFirst,
  position,
}: {
  /**
   * An empty `awayFromMe` hides the distance under the pin, and `trim()` removes the space that
   * `join` leaves after the word for directions in the button's label.
   */
  branch: BranchModel;
  /**
   * The card compares no distances: the caller decides which branch gets the `is_nearest` label.
   */
  isFirst: boolean;
  /** The customer's position, where the directions start. */
  position: LatLng;
}) {
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  // Text sizes are shares of these units: with `FONT_XL` at 20, the name is 23 and the address 14.
  const { FONT_S, FONT_XL, FONT_XS, SPACE_M } = useObservedValues(sizeUnits);
  return (
    <div className="branch-widget" style={{ paddingInline: SPACE_M }}>
      {isFirst && (
        <span className="branch-nearest" style={{ ...regularTextStyle(), fontSize: FONT_S }}>
          {getTranslated('is_nearest')}
        </span>
      )}
      <div className="branch-card-row">
        <span className="branch-market" style={{ background: toCssColor(PRIMARY_COLOR) }}>
          <TintedIcon asset="assets/icon/market.svg" color={0xffffffff} width={24} />
        </span>
        <div className="branch-card" {...cardTap(() => context.closePage(branch))}>
          <div className="branch-texts">
            <CardMainButton>
              <span
                className="branch-name"
                style={{
                  ...mediumTextStyle(),
                  fontSize: 1.15 * FONT_XL,
                  color: toCssColor(DARK_GREY),
                }}
              >
                {branch.name}
              </span>
            </CardMainButton>
            <span
              className="branch-address"
              style={{ ...regularTextStyle(), fontSize: 0.7 * FONT_XL, color: toCssColor(GREY) }}
            >
              <IonIcon icon={location} aria-hidden="true" style={{ flexShrink: 0 }} />
              <span className="branch-address-text">{branch.address}</span>
            </span>
          </div>
          <button
            type="button"
            className="branch-directions touch-target"
            // The distance it shows is part of its name.
            aria-label={[getTranslated('directions'), branch.awayFromMe].join(' ').trim()}
            onClick={(event) => {
              // The button lies inside the card, so without this the click would bubble up and
              // also choose the branch, closing the page.
              event.stopPropagation();
              openDirections(context, position, branch);
            }}
          >
            <TintedIcon asset="assets/icon/location_two.svg" color={PRIMARY_COLOR} width={32} />
            {branch.awayFromMe !== '' && (
              <span
                className="two-lines-at-most"
                style={{
                  ...regularTextStyle(),
                  fontSize: 0.7 * FONT_XS,
                  color: toCssColor(PRIMARY_COLOR),
                }}
              >
                {branch.awayFromMe}
              </span>
            )}
          </button>
        </div>
      </div>
    </div>
  );
}
