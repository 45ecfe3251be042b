import type { ApolloClient } from '@apollo/client';
import { filter, take } from 'rxjs';

import { LOCKED_STATUS_QUERY } from '../records/lockedStatus';
import { CARD_QUERY, CREDIT_SCORE_QUERY } from '../card/operations';
import { USER_QUERY } from './operations';

/**
 * Starts the gate's user query at once and, the moment it shows an active card, the dashboard's
 * first queries (card, locked status, score) together, instead of one after another as each
 * screen mounts. The screens use the same documents and variables, so the client sends each once
 * and the screens find them in flight or answered. For a card not yet active nothing more goes
 * out: those screens are not shown, and a dashboard cached before activation would be stale.
 * Failures are left to the screens to show.
 *
 * The answer is watched rather than awaited: a watcher hears it while the client hands it out,
 * before the gate draws the tabs for it, so the three are in flight while the tabs are drawn.
 */
export function startDashboardQueries(client: ApolloClient) {
  const quietly = () => undefined;
  client
    .watchQuery({ query: USER_QUERY })
    .pipe(
      filter(({ dataState, error }) => dataState === 'complete' || !!error),
      take(1),
    )
    .subscribe({
      next: ({ data }) => {
        if (data?.user?.card?.activated !== true) return;
        client.query({ query: CARD_QUERY }).catch(quietly);
        client.query({ query: LOCKED_STATUS_QUERY }).catch(quietly);
        // As the dashboard's score widget asks it.
        client
          .query({ query: CREDIT_SCORE_QUERY, variables: { order: 'desc', limit: 2 } })
          .catch(quietly);
      },
      error: quietly,
    });
}
