import {
  createSmsCodeReader,
  getAppHashes,
  listenForMessages,
  type NativeRetriever,
} from '../smsCode';

function fakeNative(hashes: unknown = ['aB3dE5fG7hJ']) {
  let emit: ((event: unknown) => void) | null = null;
  const native = {
    getHashes: jest.fn(async () => hashes),
    start: jest.fn(async () => true),
    subscribe: jest.fn((handler: (event: unknown) => void) => {
      emit = handler;
      return () => {
        emit = null;
      };
    }),
  } satisfies NativeRetriever;
  return { native, emit: (event: unknown) => emit?.(event) };
}

describe('the SMS code reader', () => {
  it('starts the retriever for a listener and delivers message texts', () => {
    const { native, emit } = fakeNative();
    const reader = createSmsCodeReader(native);
    const handler = jest.fn();
    reader.listenForMessages(handler);
    expect(native.start).toHaveBeenCalledTimes(1);
    emit('کد ورود: 48213 aB3dE5fG7hJ');
    expect(handler).toHaveBeenCalledWith('کد ورود: 48213 aB3dE5fG7hJ');
  });

  it('opens a new window after a timeout or a message while someone listens, not after', () => {
    const { native, emit } = fakeNative();
    const reader = createSmsCodeReader(native);
    const handler = jest.fn();
    const stop = reader.listenForMessages(handler);
    emit('Timeout Error.');
    expect(handler).not.toHaveBeenCalled();
    expect(native.start).toHaveBeenCalledTimes(2);
    emit('12345');
    expect(native.start).toHaveBeenCalledTimes(3);

    stop();
    emit('Timeout Error.');
    expect(native.start).toHaveBeenCalledTimes(3);
  });

  it('keeps one native subscription for several listeners', () => {
    const { native, emit } = fakeNative();
    const reader = createSmsCodeReader(native);
    const a = jest.fn();
    const b = jest.fn();
    const stopA = reader.listenForMessages(a);
    const stopB = reader.listenForMessages(b);
    expect(native.subscribe).toHaveBeenCalledTimes(1);
    stopA();
    emit('55555');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledWith('55555');
    stopB();
    reader.listenForMessages(a);
    expect(native.subscribe).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      ['h1', 'h2'],
      ['h1', 'h2'],
    ],
    [['h1', 7], ['h1']],
    ['h1', []],
  ])('hashes %j read as %j', async (raw, expected) => {
    const reader = createSmsCodeReader(fakeNative(raw).native);
    await expect(reader.getAppHashes()).resolves.toEqual(expected);
  });

  it('degrades to no hash and no messages without the native module, or when it fails', async () => {
    const none = createSmsCodeReader(null);
    await expect(none.getAppHashes()).resolves.toEqual([]);
    expect(() => none.listenForMessages(jest.fn())()).not.toThrow();

    const { native } = fakeNative();
    native.getHashes.mockRejectedValue(new Error('no signature'));
    native.start.mockRejectedValue(new Error('no play services'));
    const failing = createSmsCodeReader(native);
    await expect(failing.getAppHashes()).resolves.toEqual([]);
    failing.listenForMessages(jest.fn());
    await Promise.resolve();
  });

  it('the app build without the native module reports no hash', async () => {
    await expect(getAppHashes()).resolves.toEqual([]);
    expect(typeof listenForMessages(jest.fn())).toBe('function');
  });
});
