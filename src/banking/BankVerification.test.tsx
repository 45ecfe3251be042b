import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { PaymentMethod } from '../records/banking';
import { renderWithEverything } from '../test/render';
import { BankVerification } from './BankVerification';
import { useUpdatePaymentMethodInfo } from './operations';

const methods: PaymentMethod[] = [
  {
    id: 'pm1',
    institution: 'Substitute Numbers Bank',
    account_number_last_four: '1111',
    nickname: 'Main',
  },
  { id: 'pm2', institution: 'Second Bank', account_number_last_four: '2222', nickname: 'Bills' },
  { id: 'pm3', institution: 'Third Bank', account_number_last_four: '3333', nickname: null },
];

/** The activation screen's side of the form: the list, the selection, busy and the done flag. */
function Owner({ initial, onDone }: { initial: PaymentMethod[]; onDone: jest.Mock }) {
  const [list, setList] = useState(initial);
  const [selected, setSelected] = useState<string | null>(initial[0]?.id ?? null);
  const [busy, setBusy] = useState(false);
  const updatePaymentMethodInfo = useUpdatePaymentMethodInfo();
  return (
    <BankVerification
      updatePaymentMethodInfo={updatePaymentMethodInfo}
      paymentMethodsNeedUpdate={list}
      selectedPaymentMethodId={selected}
      setSelectedPaymentMethodId={setSelected}
      loading={busy}
      setLoading={setBusy}
      setPaymentMethodsNeedUpdate={setList}
      setAccountUpdated={onDone}
    />
  );
}

function setup({ status = 'OK', fail = false, initial = methods } = {}) {
  const sent: unknown[] = [];
  const onDone = jest.fn();
  const resolvers = {
    Mutation: {
      updatePaymentMethodInfo: (_: unknown, args: unknown) => {
        sent.push(args);
        if (fail) throw new Error('offline');
        return { status, code: null, message: null, error: null };
      },
    },
  };
  return {
    sent,
    onDone,
    rendered: renderWithEverything(<Owner initial={initial} onDone={onDone} />, { resolvers }),
  };
}

async function fill(routing: string, account: string, confirmation: string) {
  await fireEvent.changeText(screen.getByLabelText('Routing Number'), routing);
  await fireEvent.changeText(screen.getByLabelText('Account Number'), account);
  await fireEvent.changeText(screen.getByLabelText('Confirm Account Number'), confirmation);
}
const update = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Update Account' }));
  await act(async () => {});
};
const fieldValues = () =>
  ['Routing Number', 'Account Number', 'Confirm Account Number'].map(
    (name) => screen.getByLabelText(name).props.value,
  );

describe('BankVerification', () => {
  test('fields: number pad, their length bounds and placeholders', async () => {
    await setup().rendered;
    expect(
      screen.getByText(
        'Please provide us your bank account number and routing number for all payment methods below before activating your card.',
      ),
    ).toBeOnTheScreen();
    const [routing, account, confirm] = [
      'Routing Number',
      'Account Number',
      'Confirm Account Number',
    ].map((name) => screen.getByLabelText(name));
    expect([routing, account, confirm].every((f) => f.props.keyboardType === 'number-pad')).toBe(
      true,
    );
    expect(routing.props.placeholder).toBe('xxxxxxxxx');
  });

  // A number pad is only a suggestion (web keyboards, pasted text), so each change is filtered.
  test.each([
    ['typed letters and emoji', ['0a2😀1', '1b2', '1b2'], ['021', '12', '12']],
    [
      'pasted with separators, past the bound',
      ['021-000-021-9', '1234 5678 9012 3456 78', '1234-5678-9012-3456-78'],
      ['021000021', '12345678901234567', '12345678901234567'],
    ],
    ['letters only', ['abc', 'xyz', '!'], ['', '', '']],
  ])('fields keep digits only, at most 9, 17 and 17: %s', async (_case, typed, kept) => {
    await setup().rendered;
    await fill(typed[0], typed[1], typed[2]);
    expect(fieldValues()).toEqual(kept);
  });

  test('typed key by key, a letter changes nothing and a tenth digit is not taken', async () => {
    await setup().rendered;
    const routing = screen.getByLabelText('Routing Number');
    let text = '';
    for (const key of '0210x00021' + '5') {
      // what the field reports: its value with the key added
      await fireEvent.changeText(routing, text + key);
      text = screen.getByLabelText('Routing Number').props.value;
    }
    expect(text).toBe('021000021');
  });

  test.each([
    [
      'a missing routing number',
      ['', '12345678', '12345678'],
      'Unable to verify bank: missing fields',
    ],
    [
      'a missing confirmation',
      ['021000021', '12345678', ''],
      'Unable to verify bank: missing fields',
    ],
    [
      'a confirmation one digit short',
      ['021000021', '12345678', '1234567'],
      'Account numbers do not match!',
    ],
  ])('%s: its text, nothing sent, numbers kept, busy ended', async (_name, [r, a, c], text) => {
    const { sent, rendered } = setup();
    await rendered;
    await fill(r, a, c);
    await update();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(sent).toEqual([]);
    expect(fieldValues()).toEqual([r, a, c]);
    expect(screen.getByRole('button', { name: 'Update Account' })).toBeEnabled();
  });

  test.each([
    ['a status other than "OK"', { status: 'ERROR' }],
    ['a transport failure', { fail: true }],
  ])('%s: the verify error, numbers kept, "Update Account" usable again', async (_name, answer) => {
    const { sent, rendered, onDone } = setup(answer);
    await rendered;
    await fill('021000021', '12345678', '12345678');
    await update();
    expect(sent).toHaveLength(1);
    expect(
      screen.getByText('Unable to verify banking information, please try again.'),
    ).toBeOnTheScreen();
    expect(fieldValues()).toEqual(['021000021', '12345678', '12345678']);
    expect(screen.getByRole('button', { name: 'Update Account' })).toBeEnabled();
    expect(screen.queryByText('Account Update Successful.')).not.toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });

  test('three accounts: each success selects the next and empties the fields; the third ends the form', async () => {
    const { sent, rendered, onDone } = setup();
    await rendered;
    const labels = [
      'Substitute Numbers Bank - 1111 - Main',
      'Second Bank - 2222 - Bills',
      'Third Bank - 3333 - ',
    ];
    for (const [i, id] of ['pm1', 'pm2', 'pm3'].entries()) {
      expect(screen.getByDisplayValue(labels[i])).toBeOnTheScreen();
      await fill('021000021', `1000000${i}`, `1000000${i}`);
      await update();
      expect(sent[i]).toEqual({ id, accountNumber: `1000000${i}`, routingNumber: '021000021' });
      expect(fieldValues()).toEqual(['', '', '']);
      expect(screen.getByText('Account Update Successful.')).toBeOnTheScreen();
      expect(screen.getByText('Please update remaining accounts as well.')).toBeOnTheScreen();
    }
    expect(onDone).toHaveBeenCalledWith(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the green lines stay after a later failure', async () => {
    const { rendered } = setup();
    await rendered;
    await fill('021000021', '10000000', '10000000');
    await update();
    await fill('021000021', '10000000', '1000000');
    await update();
    expect(screen.getByText('Account numbers do not match!')).toBeOnTheScreen();
    expect(screen.getByText('Account Update Successful.')).toBeOnTheScreen();
  });

  test('with no account chosen nothing is sent', async () => {
    const { sent, rendered } = setup({ initial: [] });
    await rendered;
    await fill('021000021', '10000000', '10000000');
    await update();
    expect(sent).toEqual([]);
    expect(
      screen.getByText('Unable to verify banking information, please try again.'),
    ).toBeOnTheScreen();
  });
});
