import { useMutation } from '@apollo/client/react';
import { useState } from 'react';
import { Text } from 'react-native';

import { isOk, RESPONSE_SUCCESS_TYPE, type ResponseEnvelope } from '../../api/responseEnvelope';
import { Button, usePressWhileIdle } from '../../ui';
import { TextInput } from '../../ui/TextInput';
import { TEXT_LIMITS } from '../../util/textLimits';
import { BirthdayPicker } from '../identity/BirthdayPicker';
import { transformUserDobForQuery } from '../identity/dateRules';
import { UPDATE_USER_INFORMATION } from '../operations';
import { stepStyles } from '../styles';
import { StepPage } from '../StepPage';
import { useEditorCloseDelay } from '../useEditorCloseDelay';
import { personalInfoProblem } from './personalInfoRules';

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

export const SAVE_SERVER_ERROR = 'We have encountered a server error, please try again';

export function EditPersonalInfo(props: Props) {
  const [firstName, setFirstName] = useState(props.firstName);
  const [lastName, setLastName] = useState(props.lastName);
  const [birthMonth, setBirthMonth] = useState<Picked>(props.birthMonth);
  const [birthDay, setBirthDay] = useState<Picked>(props.birthDay);
  const [birthYear, setBirthYear] = useState<Picked>(props.birthYear);
  // A refusal or a failed save; it stays, with the editor open, until the person changes something.
  const [message, setMessage] = useState('');
  const [updateUserInformation, { loading }] = useMutation(UPDATE_USER_INFORMATION);
  const closeDelay = useEditorCloseDelay();

  const changing =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setMessage('');
    };

  const save = async () => {
    if (!birthMonth || !birthDay || !birthYear) return;
    const problem = personalInfoProblem(
      { firstName, lastName, birthMonth, birthDay, birthYear },
      new Date(),
    );
    if (problem) {
      setMessage(problem);
      return;
    }
    let answer: ResponseEnvelope | null | undefined;
    try {
      const result = await updateUserInformation({
        variables: {
          firstName,
          lastName,
          userDOB: transformUserDobForQuery(birthDay, birthMonth, birthYear),
        },
      });
      answer = result.data?.updateUserInformation;
    } catch {
      return;
    }
    if (!isOk(answer, RESPONSE_SUCCESS_TYPE)) {
      setMessage(SAVE_SERVER_ERROR);
      return;
    }
    props.refetchUserInfo();
    // Awaited, so "Save Information" stays inert until the editor has closed.
    if (await closeDelay()) props.setUserEditingPersonalInfo(false);
  };
  const savePress = usePressWhileIdle(save);
  const dateChosen = !!birthMonth && !!birthDay && !!birthYear;

  return (
    <StepPage title="Edit your information" headingLevel={1}>
      {!!message && <Text style={stepStyles.error}>{message}</Text>}
      <Text style={stepStyles.label}>Date of birth</Text>
      <BirthdayPicker
        userBirthMonth={birthMonth}
        setUserBirthMonth={changing(setBirthMonth)}
        userBirthDay={birthDay}
        setUserBirthDay={changing(setBirthDay)}
        userBirthYear={birthYear}
        setUserBirthYear={changing(setBirthYear)}
        containerStyles={stepStyles.field}
      />
      <Text style={stepStyles.label}>First Name</Text>
      <TextInput
        placeholder="Legal first name"
        maxLength={TEXT_LIMITS.name}
        value={firstName}
        onChangeText={changing(setFirstName)}
        autoCapitalize="words"
        containerStyles={stepStyles.field}
      />
      <Text style={stepStyles.label}>Last Name</Text>
      <TextInput
        placeholder="Legal last name"
        maxLength={TEXT_LIMITS.name}
        value={lastName}
        onChangeText={changing(setLastName)}
        autoCapitalize="words"
        containerStyles={stepStyles.field}
      />
      <Button
        title="Save Information"
        onPress={savePress.press}
        disabled={!dateChosen}
        isLoadingIndicatorShown={loading}
        style={stepStyles.button}
      />
    </StepPage>
  );
}
