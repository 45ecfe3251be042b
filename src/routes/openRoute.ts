import type { ApplicationParamList } from './paramLists';

type Steps = ApplicationParamList;

/** The part of a step's navigation prop that moves between steps. */
export type StepNavigation = {
  navigate<R extends keyof Steps>(
    name: R,
    params?: Steps[R],
    options?: { pop?: boolean; merge?: boolean },
  ): void;
};

// Opening a route that is already in the stack returns to it, closes the screens above it and
// merges the given parameters into it; otherwise the route is pushed on top.
export function openRoute<R extends keyof Steps>(
  navigation: StepNavigation,
  name: R,
  params?: Steps[R],
) {
  navigation.navigate(name, params, { pop: true, merge: true });
}
