import {
  canSaveCardOption,
  cardLockRules,
  cardStatusOf,
  cardStatusPhrase,
  lockReasonCount,
  systemLockMessage,
} from './cardLock';

const reasons = JSON.stringify({ locked_reasons: { fraud: 'suspected fraud' } });
const emptyReasons = JSON.stringify({ locked_reasons: {} });

describe('cardLockRules', () => {
  // status, metadata, usable, starting choice, what can be saved
  test.each([
    ['active', null, true, 'active', ['locked']],
    ['ACTIVE', null, true, 'active', ['locked']],
    ['locked', null, true, 'locked', ['active']],
    ['locked', emptyReasons, true, 'locked', ['active']],
    ['locked', '', true, 'locked', ['active']],
    ['LOCKED', reasons, false, 'locked', []],
    ['locked', reasons, false, 'locked', []],
    ['inactive', null, false, null, []],
    ['pending', null, false, null, []],
    ['terminated', null, false, null, []],
    [null, null, false, null, []],
    ['suspended', null, true, null, ['active', 'locked']],
  ])('status %s with metadata %s', (status, metadata, usable, startingChoice, saveable) => {
    const rules = cardLockRules({ status, metadata });
    expect(rules.usable).toBe(usable);
    expect(rules.startingChoice).toBe(startingChoice);
    const canSave = ['active', 'locked'].filter((choice) =>
      canSaveCardOption(rules, rules.status, choice),
    );
    expect(canSave).toEqual(saveable);
    // The reported starting choice never enables the button on its own.
    expect(canSaveCardOption(rules, rules.status, rules.startingChoice ?? '')).toBe(false);
  });

  test('a system lock needs the locked status', () => {
    expect(cardLockRules({ status: 'active', metadata: reasons }).systemLock).toBe(false);
    expect(cardLockRules({ status: 'locked', metadata: reasons }).systemLock).toBe(true);
  });

  test('no card at all is unknown and read-only', () => {
    expect(cardLockRules(null)).toEqual({
      status: 'unknown',
      systemLock: false,
      usable: false,
      startingChoice: null,
    });
  });
});

describe('lockReasonCount', () => {
  test.each([
    [undefined, 0],
    ['', 0],
    ['not json', 0],
    ['null', 0],
    ['{}', 0],
    [JSON.stringify({ reissued: true }), 0],
    [JSON.stringify({ locked_reasons: null }), 0],
    [emptyReasons, 0],
    [JSON.stringify({ locked_reasons: { a: 1, b: 2 } }), 2],
  ])('%s has %d reasons', (metadata, count) => {
    expect(lockReasonCount(metadata)).toBe(count);
  });
});

describe('texts', () => {
  test.each([
    ['terminated', ' terminated, a new one is being shipped to you'],
    ['unknown', ' in limbo'],
    ['active', ' active'],
    ['locked', ' locked'],
  ])('%s reads "%s"', (status, phrase) => {
    expect(cardStatusPhrase(status)).toBe(phrase);
  });

  test('the status is lower-cased, unknown when missing', () => {
    expect(cardStatusOf({ status: 'ACTIVE' })).toBe('active');
    expect(cardStatusOf({ status: '' })).toBe('unknown');
    expect(cardStatusOf(undefined)).toBe('unknown');
  });

  test('a missed payment asks for the balance, anything else for support', () => {
    expect(systemLockMessage({ missed_payment: true })).toBe('Please pay your balance in full');
    expect(systemLockMessage({})).toBe('Please contact customer support to unlock');
  });
});
