/*
 * Asks the home bloc for the branches that offer a service near a position and shows whichever
 * state comes back: a spinner, the cards or an empty view. The request goes out from a layout
 * effect, and the answer returns through the observed bloc state. Failures take two ways at once:
 * a listener shows the message and the body falls back to the empty view. Closing with a branch is
 * not done in this component; the cards handle the tap, and the event hands the bloc the page
 * context.
 */
import { useLayoutEffect } from 'react';
import { useBloc } from '@/core/bloc/bloc-providers';
import { useBlocListener } from '@/core/bloc/use-bloc-listener';
import { useBlocState } from '@/core/bloc/use-bloc-state';
import { appColors } from '@/core/colors/app-colors';
import { useUiContext } from '@/core/ui/use-ui-context';
import { appState } from '@/core/values/app-state';
import { useObservedValue, useObservedValues } from '@/core/values/observable-values';
import { sizeUnits } from '@/core/values/size-units';
import { appScaffold } from '@/core/widgets/app-scaffold';
import { CustomAppBar } from '@/core/widgets/custom-app-bar';
import { LoadingProg } from '@/core/widgets/loading-prog';
import { NoDataWidget } from '@/core/widgets/no-data-widget';
import { regularTextStyle } from '@/core/theme/text-styles';
import { useGetTranslated } from '@/localization/get-translated';
import type { LatLng } from '@/services/location/lat-lng';
import type { ServiceTypeKey } from '@/core/entities/type-model';
import { HomeBloc } from '../bloc/home-bloc';
import { HomeGetAllBranches } from '../bloc/home-event';
import {
  HomeBranchesLoaded,
  HomeLoadingBranches,
  HomeLoadingBranchesError,
} from '../bloc/home-state';
import { BranchWidget } from '../widgets/branch-widget';

/**
 * The spinner alone when the customer will choose from the list; the extra line appears only when
 * the nearest branch is about to be taken for them.
 */
function LoadingBranches({ nearest }: { nearest: boolean }) {
  const getTranslated = useGetTranslated();
  const PRIMARY_COLOR = useObservedValue(appColors, 'PRIMARY_COLOR');
  const { FONT_L, SPACE_L } = useObservedValues(sizeUnits);
  return (
    <div className="ion-padding" style={{ display: 'grid', placeItems: 'center', height: '100%' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: SPACE_L }}>
        <LoadingProg color={PRIMARY_COLOR} />
        {nearest && (
          <span style={{ ...regularTextStyle(), fontSize: 1.1 * FONT_L, color: '#616161' }}>
            {getTranslated('getting_nearest_branch')}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * The branches offering the service near the customer, nearest first; closes with the chosen
 * one (or by itself with the nearest, for a delivery when the restaurant says so).
 */
export function SelectBranch({
  serviceType,
  position,
}: {
  serviceType: ServiceTypeKey;
  position: LatLng;
}) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const context = useUiContext();
  const getTranslated = useGetTranslated();
  const isDelivery = serviceType === 'delivery';

  // Before the first paint, so that a list left from an earlier choice never shows.
  useLayoutEffect(() => {
    // Dependencies are compared by identity, so the caller has to keep passing the same position
    // object: a fresh one with equal coordinates on each render would load the list again each
    // time.
    bloc.add(new HomeGetAllBranches(position, serviceType, isDelivery, context));
  }, [bloc, position, serviceType, isDelivery, context]);
  // The message belongs in a listener and not in the render below, because rendering can happen
  // many times in one state and would repeat it.
  useBlocListener(
    bloc,
    () => context.showCustomSnackBar(getTranslated('there_is_some_thing_wrong')),
    (next) => next instanceof HomeLoadingBranchesError,
  );

  let body;
  // The hint needs both conditions: a take-away with the automatic setting on still shows the
  // list, so it gets the plain spinner.
  if (state instanceof HomeLoadingBranches) {
    body = (
      <LoadingBranches
        nearest={isDelivery && appState.APP_CONFIG?.selectNearestBranchAutomatic === true}
      />
    );
  } else if (state instanceof HomeBranchesLoaded && state.branches.length > 0) {
    // The order is taken as it comes, and index 0 is marked as the nearest, so sorting or
    // filtering here would move that mark. The index also stands in as the key for a branch
    // without an id.
    body = (
      <div style={{ paddingBlock: 10 }}>
        {state.branches.map((branch, index) => (
          <BranchWidget
            key={branch.id ?? index}
            branch={branch}
            isFirst={index === 0}
            position={position}
          />
        ))}
      </div>
    );
  } else {
    // Reached by a failed load, by a loaded but empty list, and also by any state that is not
    // about branches, such as HomeInitial.
    body = <NoDataWidget />;
  }
  return appScaffold(
    <CustomAppBar
      title={getTranslated('branch')}
      hasBackButton
      backgroundColor={0xffffffff}
      titleColor={0xff4f4f4f}
    />,
    body,
  );
}
