import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isError, type ResponseEnvelope } from '../api/responseEnvelope';
import { sendMutation } from '../api/sendMutation';
import { Button } from '../ui/Button';
import { ScreenView } from '../ui/ScreenView';
import { fontSize, palette, radioActiveColor, radioInactiveColor, theme } from '../ui/theme';
import { useLockedStatusQuery } from '../records/lockedStatus';
import type { SettingsUser } from '../records/routeRecords';
import {
  CARD_OPTIONS,
  canSaveCardOption,
  cardLockRules,
  cardStatusPhrase,
  systemLockMessage,
} from './cardLock';
import {
  useFreezeCardMutation,
  useUnfreezeCardMutation,
  useWriteCachedCardStatus,
} from './operations';
import { RadioGroup } from './RadioGroup';
import { SettingsSuccess } from './SettingsSuccess';

/** The backend turned the change down (an unlock of a card it locked itself, for instance). */
const isRefusal = (answer: ResponseEnvelope | null | undefined) =>
  isError(answer, { anyCase: true });

type Props = { user: SettingsUser; resultMessage: string };

export function CardScreen({ user, resultMessage }: Props) {
  const writeCachedCardStatus = useWriteCachedCardStatus();
  const rules = useMemo(() => cardLockRules(user.card), [user.card]);
  // The settings record carries no `missed_payment`; the locked-status answer the tabs' banner
  // already holds does. Read from the cache only: this screen asks the backend nothing.
  const { data: locked } = useLockedStatusQuery('cache-only');
  const missedPayment =
    user.card?.missed_payment ?? locked?.userLockedStatus?.missed_payment ?? null;
  const [status, setStatus] = useState(rules.status);
  const [selected, setSelected] = useState('');
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);
  const [lock, lockState] = useFreezeCardMutation();
  const [unlock, unlockState] = useUnfreezeCardMutation();
  const saving = lockState.loading || unlockState.loading;

  if (done) return <SettingsSuccess resultMessage={resultMessage} />;

  const save = async () => {
    const locking = selected === 'locked';
    const sent = locking
      ? await sendMutation(async () => ({ data: (await lock()).data?.freezeUserCardByUser }))
      : await sendMutation(async () => ({ data: (await unlock()).data?.unfreezeUserCardByUser }));
    // A refusal, or no answer at all, is not a change: the card keeps its status.
    if (!sent.ok || isRefusal(sent.data)) {
      setError('Cannot complete');
      return;
    }
    writeCachedCardStatus(locking ? 'LOCKED' : 'ACTIVE');
    setStatus(locking ? 'locked' : 'active');
    setDone(true);
  };

  return (
    <ScreenView>
      <Text style={styles.sentence}>
        Your card is currently
        <Text style={styles.bold}>{cardStatusPhrase(status)}</Text>
      </Text>
      <View style={styles.options}>
        <RadioGroup
          accessibilityLabel="Card option"
          options={CARD_OPTIONS}
          initial={rules.startingChoice}
          onSelect={setSelected}
          activeColor={rules.systemLock ? radioInactiveColor : radioActiveColor}
          disabled={!rules.usable}
        />
      </View>
      {rules.systemLock ? (
        <Text style={styles.notice}>{systemLockMessage({ missed_payment: missedPayment })}</Text>
      ) : null}
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <Button
        title="Save card option"
        titleStyle={styles.buttonTitle}
        style={styles.button}
        disabled={saving || !canSaveCardOption(rules, status, selected)}
        isLoadingIndicatorShown={saving}
        onPress={save}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  sentence: { fontSize: fontSize.lg, color: theme.blackPrimary, marginBottom: 16 },
  bold: { fontWeight: 'bold' },
  options: { marginBottom: 16 },
  notice: { fontSize: fontSize.base, color: theme.blackPrimary, marginBottom: 16 },
  error: { fontSize: fontSize.base, color: palette.red600, marginBottom: 12 },
  button: { marginTop: 8 },
  buttonTitle: { fontSize: fontSize.xl },
});
