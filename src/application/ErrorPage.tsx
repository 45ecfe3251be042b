import { StyleSheet, Text, View } from 'react-native';

import { API_URL } from '../config/settings';
import { useOpenLink } from '../api/useOpenLink';
import { endSession } from '../session/lifecycle';
import { Button } from '../ui/Button';
import { palette } from '../ui/theme';
import { GearPicture } from './art/pictures';
import { pageStyles } from './decision/pageStyles';

type Props = { onLogoutCallback?: () => void };

const GREY = palette.slate;

export function ErrorPage({ onLogoutCallback }: Props) {
  const openLink = useOpenLink();
  const close = () => {
    onLogoutCallback?.();
    void endSession('signed-out');
  };
  return (
    <View style={pageStyles.page}>
      <Text style={styles.heading} accessibilityRole="header">
        We&apos;re Experiencing Technical Issues
      </Text>
      <View style={pageStyles.picture}>
        <GearPicture />
      </View>
      <Text style={[pageStyles.body, styles.text]}>
        Our servers are experiencing some issues. Please try submitting{' '}
        <Text
          accessibilityRole="link"
          style={pageStyles.link}
          onPress={() => openLink(`${API_URL}/support`)}
        >
          or try contacting us.
        </Text>
      </Text>
      <Button title="Close" onPress={close} style={pageStyles.blackButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 24, fontWeight: 'bold', color: GREY, textAlign: 'center' },
  text: { color: GREY },
});
