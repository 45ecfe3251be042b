import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ErrorView } from '../ui/ErrorView';
import { Loading } from '../ui/Loading';
import type { CardStackParamList, UserVerificationParamList } from '../routes/paramLists';
import { ActivationView } from './ActivationView';
import {
  useActivationRequests,
  useActivationUserQuery,
  useInvalidInstituteIdsQuery,
} from './operations';

/** Registered in both the user-verification navigator and the card stack. */
type ActivationRoute =
  | RouteProp<UserVerificationParamList, 'Activate Your Card'>
  | RouteProp<CardStackParamList, 'Activate your card'>;

type Props = {
  /** The user-verification navigator's way to the main tabs; absent when opened from the dashboard. */
  updateActivation?: () => void;
};

/**
 * Card activation, inside the user-verification navigator or opened from the dashboard. The
 * dashboard passes its own `updateActivation` in the route and gets the user back on "Card".
 */
export function CardActivation({ updateActivation }: Props) {
  const navigation = useNavigation();
  const { params } = useRoute<ActivationRoute>();
  const dashboardActivation = params?.updateActivation;
  const user = useActivationUserQuery();
  const ids = useInvalidInstituteIdsQuery();
  const requests = useActivationRequests();

  const leave = (activatedNow: boolean) => {
    if (typeof dashboardActivation === 'function') {
      if (activatedNow) dashboardActivation();
      // Back to the dashboard below, not a second one on top.
      navigation.dispatch(StackActions.popTo('Card' satisfies keyof CardStackParamList));
    } else {
      updateActivation?.();
    }
  };

  // The institution list decides which form comes first; wait for it rather than flash the other.
  const idsPending = !ids.data && !ids.error;
  if (user.data?.user && !idsPending) {
    return (
      <ActivationView
        user={user.data.user}
        requests={requests}
        // A failed list leaves only the backend's own flag to decide which accounts need numbers.
        institutionIds={
          ids.error
            ? null
            : ids.data
              ? ids.data.getSubstituteAccountNumberInstitutionIds
              : undefined
        }
        onActivated={() => leave(true)}
        onActivateLater={() => leave(false)}
      />
    );
  }
  if (user.error || (user.data && !user.data.user)) {
    return <ErrorView onRetry={() => user.refetch()} />;
  }
  return <Loading style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
