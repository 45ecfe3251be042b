type Props = { refreshing: boolean; onRefresh: () => unknown };

/**
 * A visible way to refresh a list where pulling it down does nothing. The phone's lists are
 * pulled to refresh, so there is nothing to draw here.
 */
export function RefreshButton(_props: Props) {
  return null;
}
