import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { API_URL, PRIVACY_POLICY_URL, TERMS_OF_USE_URL } from '../config/settings';
import { restClient } from '../api/rest';
import { useOpenLink } from '../api/useOpenLink';
import { ErrorView } from '../ui/ErrorView';
import { withQuery, type QueryProps } from '../ui/withQuery';
import { TextInput } from '../ui/TextInput';
import { Button } from '../ui/Button';
import { Heading } from '../ui/Heading';
import { KeyboardDismissArea } from '../ui/KeyboardDismissArea';
import { ScreenScroll } from '../ui/ScreenScroll';
import { fontSize, palette, theme } from '../ui/theme';
import { usePressWhileIdle } from '../ui/usePressWhileIdle';
import { TEXT_LIMITS } from '../util/textLimits';
import { SUPPORT_QUERY } from './operations';
import { contactLabel, SUPPORT_CONTACTS } from './supportContacts';

const SUCCESS_BANNER_MS = 3000;

function SupportForm({ data, refetchQuery }: QueryProps<typeof SUPPORT_QUERY>) {
  const openLink = useOpenLink();
  const [name, setName] = useState('');
  const [details, setDetails] = useState('');
  const [requestError, setRequestError] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    },
    [],
  );

  // One message per press: a press while the last one is on its way sends nothing more.
  const { press: submit, inFlight: sending } = usePressWhileIdle(async () => {
    // The last failure says nothing about this send.
    setRequestError(false);
    try {
      await restClient.post(`${API_URL}/supportEmail`, {
        name,
        subject: null,
        description: details,
        email: data?.user?.email,
      });
      setRequestError(false);
      setSuccessShown(true);
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
      bannerTimer.current = setTimeout(() => setSuccessShown(false), SUCCESS_BANNER_MS);
      setName('');
      setDetails('');
    } catch {
      // The earlier success is not this send's: one banner, this one's.
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
      setSuccessShown(false);
      setRequestError(true);
    }
  });

  // A message without the e-mail to reply to could not be answered: an answer without it is a
  // failure like any other.
  if (!data?.user?.email) return <ErrorView onRetry={() => refetchQuery()} />;

  return (
    <ScreenScroll>
      <KeyboardDismissArea>
        <Heading level={2} style={styles.title}>
          Contact Support
        </Heading>
        {successShown ? (
          <Text style={styles.banner} accessibilityRole="alert">
            <Text style={styles.success}>Success. </Text>
            Your submission has been sent.
          </Text>
        ) : null}
        {requestError ? (
          <Text style={[styles.banner, styles.failure]} accessibilityRole="alert">
            There was an issue with your request. Please try again.
          </Text>
        ) : null}
        <TextInput
          placeholder="Name"
          maxLength={TEXT_LIMITS.fullName}
          value={name}
          onChangeText={setName}
          editable={!sending}
          containerStyles={styles.field}
        />
        <TextInput
          placeholder="Please provide more details here"
          maxLength={TEXT_LIMITS.message}
          value={details}
          onChangeText={setDetails}
          editable={!sending}
          multiline
          textAlignVertical="top"
          containerStyles={[styles.field, styles.details]}
        />
        <Button
          title="Submit"
          disabled={!name || !details}
          isLoadingIndicatorShown={sending}
          loadingIndicatorColor="white"
          onPress={() => submit()}
        />
        <Text style={styles.heading}>Customer Service</Text>
        {SUPPORT_CONTACTS.map(({ label, content }) => (
          <Text key={label} style={styles.contact}>
            {`${contactLabel(label)} ${content}`}
          </Text>
        ))}
        <Text style={styles.terminate}>
          To terminate your account, please call customer service.
        </Text>
        <View style={styles.links}>
          <Pressable accessibilityRole="link" onPress={() => openLink(PRIVACY_POLICY_URL)}>
            <Text style={styles.link}>Privacy Policy</Text>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="link" onPress={() => openLink(TERMS_OF_USE_URL)}>
            <Text style={styles.link}>Terms of Use</Text>
          </Pressable>
        </View>
      </KeyboardDismissArea>
    </ScreenScroll>
  );
}

/** The contact form, with the wrapper's spinner while the user loads and its error view after a failure. */
export const SupportScreen = withQuery(SupportForm, SUPPORT_QUERY);

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize['2xl'],
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginBottom: 12,
  },
  banner: { fontSize: fontSize.base, color: theme.blackPrimary, marginBottom: 12 },
  success: { color: theme.greenPrimary, fontWeight: 'bold' },
  failure: { color: palette.red600 },
  field: { marginBottom: 12 },
  details: { height: 120, paddingTop: 12 },
  heading: {
    fontSize: fontSize.lg,
    fontWeight: 'bold',
    color: theme.blackPrimary,
    marginTop: 28,
    marginBottom: 8,
  },
  contact: { fontSize: fontSize.base, color: theme.blackPrimary, marginBottom: 4 },
  terminate: { fontSize: fontSize.sm, color: palette.gray700, marginTop: 16 },
  links: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  link: { fontSize: fontSize.base, color: theme.blackPrimary, textDecorationLine: 'underline' },
  divider: { width: 1, height: 18, backgroundColor: palette.gray400, marginHorizontal: 14 },
});
