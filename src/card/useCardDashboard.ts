import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import { useSavedPaymentChoice } from '../records/savedPaymentChoice';
import type { CardUser } from '../records/routeRecords';
import type { CardStackParamList } from '../routes/paramLists';
import { activatedCard, isCardReissued } from './cardMetadata';
import type { CardDashboardViewProps } from './CardDashboardView';
import { isReadableCardUser, payNowAmount } from './dashboardAmounts';
import { useCreditScoreQuery, useFetchCardUser } from './operations';
import { useCardReloadAfterPayment } from './useCardReloadAfterPayment';

/** The dashboard's copy of the holder's record, its reloads and the ways to activation and payment. */
export function useCardDashboard(answered: CardUser | null): CardDashboardViewProps {
  const navigation = useNavigation<NavigationProp<CardStackParamList>>();
  const fetchCardUser = useFetchCardUser();
  const score = useCreditScoreQuery();
  // The tiles draw from a copy: only re-queries and activation through the tile change it.
  const [user, setUser] = useState<CardUser>(() => answered ?? {});
  const [refreshing, setRefreshing] = useState(false);
  useSavedPaymentChoice(answered, setUser);

  const requery = async () => {
    try {
      const result = await fetchCardUser();
      if (!isReadableCardUser(result.data?.user)) return false;
      setUser(result.data.user);
      return true;
    } catch {
      // A failed reload keeps the tiles as they were; the caller reads false.
      return false;
    }
  };

  useCardReloadAfterPayment(requery);

  const refresh = async () => {
    setRefreshing(true);
    await requery();
    setRefreshing(false);
  };

  const updateActivation = () =>
    setUser((current) => ({ ...current, card: activatedCard(current.card ?? {}) }));

  const reissued = isCardReissued(user.card?.metadata);
  return {
    user,
    score,
    refreshing,
    onRefresh: refresh,
    reissued,
    showActivate: reissued || !user.card?.activated,
    onActivate: () => navigation.navigate('Activate your card', { user, updateActivation }),
    onPayNow: () => navigation.navigate('Make a payment', { user, amount: payNowAmount(user) }),
  };
}
