import { useState } from 'react';
import { Text } from 'react-native';

import { isOk, RESPONSE_SUCCESS_TYPE } from '../../api/responseEnvelope';
import type { MutationOutcome } from '../../api/sendMutation';
import { Button } from '../../ui/Button';
import { usePressWhileIdle } from '../../ui/usePressWhileIdle';
import { TextInput } from '../../ui/TextInput';
import { TEXT_LIMITS } from '../../util/textLimits';
import { BirthdayPicker } from '../identity/BirthdayPicker';
import { transformUserDobForQuery } from '../identity/dateRules';
import type { UpdateUserInformationData, UpdateUserInformationVariables } from '../operations';
import { stepStyles } from '../styles';
import { StepPage } from '../StepPage';
import { useEditorCloseDelay } from '../useEditorCloseDelay';
import { personalInfoProblem } from './personalInfoRules';

/** Sends the edited name and birthday; the review step's hook owns the mutation. */
export type SavePersonalInfo = (
  variables: UpdateUserInformationVariables,
) => Promise<MutationOutcome<UpdateUserInformationData>>;

type Props = {
  savePersonalInfo: SavePersonalInfo;
  /** A save is under way. */
  saving: boolean;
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
    const sent = await props.savePersonalInfo({
      firstName,
      lastName,
      userDOB: transformUserDobForQuery(birthDay, birthMonth, birthYear),
    });
    if (!sent.ok) return;
    if (!isOk(sent.data?.updateUserInformation, RESPONSE_SUCCESS_TYPE)) {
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
        isLoadingIndicatorShown={props.saving}
        style={stepStyles.button}
      />
    </StepPage>
  );
}
