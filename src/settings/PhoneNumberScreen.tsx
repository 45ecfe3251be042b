import type { SettingsUser } from '../records/routeRecords';
import { ChangeViaSupport } from './ChangeViaSupport';
import { CHANGE_PHONE_MAILTO, formatPhoneNumber } from './credentialsText';

export function PhoneNumberScreen({
  user,
  resultMessage,
}: {
  user: SettingsUser;
  resultMessage: string;
}) {
  return (
    <ChangeViaSupport
      leadIn={resultMessage}
      value={formatPhoneNumber(user.phone_number)}
      mailto={CHANGE_PHONE_MAILTO}
      closing="to change your phone number."
    />
  );
}
