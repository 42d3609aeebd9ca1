import { Bloc } from '@/core/bloc/bloc';
import { appState } from '@/core/values/app-state';
import type { HomeRepository } from '../../domain/repositories/home-repository';
import { HomeGetAllBranches, HomeResetBloc, type HomeEvent } from './home-event';
import {
  HomeBranchesLoaded,
  HomeInitial,
  HomeLoadingBranches,
  HomeLoadingBranchesError,
  HomeRest,
  type HomeState,
} from './home-state';

/** The branches near the customer for a service type, and the automatic nearest choice. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly repository: HomeRepository) {
    super(new HomeInitial());
    this.on(HomeResetBloc, (_, emit) => emit(new HomeRest()));
    this.on(HomeGetAllBranches, async (event, emit) => {
      emit(new HomeLoadingBranches());
      const branches = await this.repository.getAllBranches(event.position, event.serviceType);
      if (branches.isErr()) {
        emit(new HomeLoadingBranchesError());
        return;
      }
      const [nearest] = branches.value;
      if (
        event.selectAutomatically &&
        nearest &&
        appState.APP_CONFIG?.selectNearestBranchAutomatic
      ) {
        event.context.closePage(nearest);
      }
      emit(new HomeBranchesLoaded(branches.value));
    });
  }
}
