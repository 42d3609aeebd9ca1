import { Bloc } from '@/core/bloc/bloc';
import { appState } from '@/core/values/app-state';
import type { HomeRepository } from '../../domain/repositories/home-repository';
import type { TableLoginRepository } from '../../domain/repositories/table-login-repository';
import type { TableCode } from '../../domain/table-code';
import { HomeGetAllBranches, HomeResetBloc, type HomeEvent } from './home-event';
import {
  HomeBranchesLoaded,
  HomeInitial,
  HomeLoadingBranches,
  HomeLoadingBranchesError,
  HomeRest,
  type HomeState,
} from './home-state';

/**
 * The service choice's holder: the branches near the customer for a service type, the automatic
 * nearest choice, and the sign-in of a guest at a table.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly repository: HomeRepository,
    private readonly tableLogin: TableLoginRepository,
  ) {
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

  /**
   * Signs in with the account of the code's table, for this run only (the token is never
   * stored). A call, not an event: the choice flows wait for its yes or no. A failure changes
   * nothing.
   */
  async loginByTableId(code: TableCode): Promise<boolean> {
    const token = await this.tableLogin.loginByTableId(code);
    if (token.isErr()) return false;
    appState.USER_TOKEN = token.value;
    appState.IS_LOGGED_IN = true;
    appState.IS_TABLE_SESSION = true;
    return true;
  }
}
