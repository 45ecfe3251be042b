import { askOnce, NOTIFICATION_PERMISSION_REFUSED, type PermissionAnswer } from './pushPermission';
import type { KeyValueStorage } from './storage';

function memoryStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: jest.fn(async (key: string) => values.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  } satisfies KeyValueStorage & { values: Map<string, string> };
}

describe('the notification permission is asked once', () => {
  test('callers while the dialog is up share one ask, and later callers get its answer', async () => {
    let answer!: (a: PermissionAnswer) => void;
    const ask = jest.fn(() => new Promise<PermissionAnswer>((resolve) => (answer = resolve)));
    const request = askOnce(ask, memoryStorage());

    const first = request();
    const second = request();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ask).toHaveBeenCalledTimes(1);
    answer('granted');
    await expect(Promise.all([first, second])).resolves.toEqual(['granted', 'granted']);
    await expect(request()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('a refusal is remembered on the device: the next start does not ask again', async () => {
    const storage = memoryStorage();
    const firstStart = askOnce(
      jest.fn(async () => 'refused' as const),
      storage,
    );
    await expect(firstStart()).resolves.toBe('refused');
    expect(storage.values.get(NOTIFICATION_PERMISSION_REFUSED)).toBe('true');

    const ask = jest.fn(async () => 'granted' as const);
    await expect(askOnce(ask, storage)()).resolves.toBe('refused');
    expect(ask).not.toHaveBeenCalled();
  });

  test.each<PermissionAnswer>(['granted', 'unanswered', 'push-off'])(
    'an answer "%s" is not stored, so a later start may ask',
    async (answer) => {
      const storage = memoryStorage();
      await expect(askOnce(async () => answer, storage)()).resolves.toBe(answer);
      expect(storage.setItem).not.toHaveBeenCalled();
    },
  );

  test('unreadable storage still asks, and a failed ask lets the next caller try again', async () => {
    const storage = memoryStorage();
    storage.getItem.mockRejectedValueOnce(new Error('disk'));
    const ask = jest
      .fn<Promise<PermissionAnswer>, []>()
      .mockRejectedValueOnce(new Error('no activity'))
      .mockResolvedValueOnce('granted');
    const request = askOnce(ask, storage);

    await expect(request()).rejects.toThrow('no activity');
    await expect(request()).resolves.toBe('granted');
    expect(ask).toHaveBeenCalledTimes(2);
  });
});
