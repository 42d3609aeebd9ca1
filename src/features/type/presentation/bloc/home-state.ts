/*
 * States of the home bloc as plain classes, which screens tell apart with instanceof; only the
 * loaded state carries data.
 */
import type { BranchModel } from '@/core/entities/branch-model';

export abstract class HomeState {
  /**
   * Exists for the type checker only: `declare` emits no field, but the private member keeps
   * unrelated classes from passing as a HomeState.
   */
  declare private readonly homeState: void;
}

export class HomeInitial extends HomeState {}
export class HomeRest extends HomeState {}
export class HomeLoadingBranches extends HomeState {}
export class HomeLoadingBranchesError extends HomeState {}

export class HomeBranchesLoaded extends HomeState {
  /** Nearest first, in the server's order. */
  constructor(readonly branches: readonly BranchModel[]) {
    super();
  }
}
