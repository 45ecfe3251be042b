import { useState } from 'react';

import { ErrorView } from '../ui/ErrorView';
import { useReportScreenShown } from '../ui/sessionScreenShown';
import { withQuery, type WithQueryProps } from '../ui/withQuery';
import { CardDashboardView } from './CardDashboardView';
import { isReadableCardUser } from './dashboardAmounts';
import { CARD_QUERY, type CardQueryData } from './operations';
import { useCardDashboard } from './useCardDashboard';

function CardDashboardTiles({ data }: WithQueryProps<CardQueryData>) {
  useReportScreenShown();
  return <CardDashboardView {...useCardDashboard(data.user)} />;
}

/**
 * An answer without the user, or with figures that cannot be read, is a failed one, not a holder
 * with nothing: the error view until an answer brings them. Once drawn, the tiles keep their copy
 * whatever the cache does.
 */
function CardDashboardOrError(props: WithQueryProps<CardQueryData>) {
  const readable = isReadableCardUser(props.data.user);
  const [drawn, setDrawn] = useState(readable);
  if (!drawn && readable) setDrawn(true);
  if (!drawn) return <ErrorView onRetry={props.refetchQuery} />;
  return <CardDashboardTiles {...props} />;
}

/** The Card tab's home: balance, spending power, points, score, cashback and the next payment. */
export const CardDashboard = withQuery(CardDashboardOrError, CARD_QUERY, {
  fetchPolicy: 'cache-first',
});
