import type { SettingsUser } from '../records/routeRecords';
import { ChangeViaSupport } from './ChangeViaSupport';
import { CHANGE_EMAIL_MAILTO } from './credentialsText';

export function EmailScreen({
  user,
  resultMessage,
}: {
  user: SettingsUser;
  resultMessage: string;
}) {
  return (
    <ChangeViaSupport
      leadIn={resultMessage}
      value={user.email || 'unknown'}
      mailto={CHANGE_EMAIL_MAILTO}
      closing="to change your email address."
    />
  );
}
