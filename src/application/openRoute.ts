export type StepNavigation = {
  navigate(name: string, params?: object, options?: { pop?: boolean; merge?: boolean }): void;
};

// Opening a route that is already in the stack returns to it, closes the screens above it and
// merges the given parameters into it; otherwise the route is pushed on top.
export function openRoute(navigation: StepNavigation, name: string, params?: object) {
  navigation.navigate(name, params, { pop: true, merge: true });
}
