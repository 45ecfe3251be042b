import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { Button } from '../../ui';
import { EDITOR_CLOSE_DELAY_MS, RESPONSE_SUCCESS_TYPE } from '../constants';
import { BirthdayPicker } from '../identity/BirthdayPicker';
import { transformUserDobForQuery } from '../identity/dateRules';
import { UPDATE_USER_INFORMATION } from '../operations';
import { stepStyles } from '../styles';
import { StepPage } from '../StepPage';
import { TextInput } from '../TextInput';

type Props = {
  setUserEditingPersonalInfo: (editing: boolean) => void;
  refetchUserInfo: () => unknown;
  firstName: string;
  lastName: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
};

type Picked = string | null | undefined;

export function EditPersonalInfo(props: Props) {
  const [firstName, setFirstName] = useState(props.firstName);
  const [lastName, setLastName] = useState(props.lastName);
  const [birthMonth, setBirthMonth] = useState<Picked>(props.birthMonth);
  const [birthDay, setBirthDay] = useState<Picked>(props.birthDay);
  const [birthYear, setBirthYear] = useState<Picked>(props.birthYear);
  const [serverError, setServerError] = useState(false);
  const [updateUserInformation, { loading }] = useMutation(UPDATE_USER_INFORMATION);

  const save = async () => {
    let status: string | null | undefined;
    try {
      const result = await updateUserInformation({
        variables: {
          firstName,
          lastName,
          userDOB: transformUserDobForQuery(birthDay ?? '', birthMonth ?? '', birthYear ?? ''),
        },
      });
      status = result.data?.updateUserInformation?.status;
    } catch {
      return;
    }
    if (status !== RESPONSE_SUCCESS_TYPE) setServerError(true);
    props.refetchUserInfo();
    setTimeout(() => props.setUserEditingPersonalInfo(false), EDITOR_CLOSE_DELAY_MS);
  };

  return (
    <StepPage title="Edit your information">
      {serverError && (
        <Text style={stepStyles.error}>We have encountered a server error, please try again</Text>
      )}
      <Text style={stepStyles.label}>Date of birth</Text>
      <BirthdayPicker
        userBirthMonth={birthMonth}
        setUserBirthMonth={setBirthMonth}
        userBirthDay={birthDay}
        setUserBirthDay={setBirthDay}
        userBirthYear={birthYear}
        setUserBirthYear={setBirthYear}
        containerStyles={stepStyles.field}
      />
      <Text style={stepStyles.label}>First Name</Text>
      <TextInput
        placeholder="Legal first name"
        value={firstName}
        onChangeText={setFirstName}
        autoCapitalize="words"
        containerStyles={stepStyles.field}
      />
      <Text style={stepStyles.label}>Last Name</Text>
      <TextInput
        placeholder="Legal last name"
        value={lastName}
        onChangeText={setLastName}
        autoCapitalize="words"
        containerStyles={stepStyles.field}
      />
      <Button
        title="Save Information"
        onPress={save}
        isLoadingIndicatorShown={loading}
        style={stepStyles.button}
      />
    </StepPage>
  );
}
