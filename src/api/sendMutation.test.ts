import { sendMutation } from './sendMutation';

describe('sendMutation', () => {
  it('hands back the answer', async () => {
    await expect(sendMutation(async () => ({ data: { save: { status: 'OK' } } }))).resolves.toEqual(
      {
        ok: true,
        data: { save: { status: 'OK' } },
      },
    );
  });

  it.each<[string, () => Promise<{ data?: unknown }>]>([
    ['a rejected send', () => Promise.reject(new Error('offline'))],
    [
      'a send that throws before it starts',
      () => {
        throw new Error('offline');
      },
    ],
  ])('turns %s into a failure, sent once', async (_, failing) => {
    const send = jest.fn(failing);
    const outcome = await sendMutation(send);
    expect(outcome).toEqual({ ok: false, error: new Error('offline') });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('reads a missing answer as no data, not as a failure', async () => {
    await expect(sendMutation(async () => ({ data: null }))).resolves.toEqual({
      ok: true,
      data: undefined,
    });
  });
});
