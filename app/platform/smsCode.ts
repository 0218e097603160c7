import { NativeEventEmitter, NativeModules } from 'react-native';

// The SMS one-time-code reader, over Android's SMS Retriever. The OS hands the
// app only messages that carry the app's own hash, so no permission to read or
// receive SMS is needed and the inbox is never read. A retriever started once
// delivers one message or times out after five minutes; while anyone listens
// the reader starts it again after either.
//
// The native side is the module of react-native-otp-verify ("OtpVerify"):
// getHash() and getOtp() (starts the retriever), and one event that carries the
// message text or "Timeout Error.". Without that module the reader gives no
// hash and no messages.

export type Unsubscribe = () => void;

/** What the reader needs from the native side. */
export type NativeRetriever = {
  getHashes(): Promise<unknown>;
  start(): Promise<unknown>;
  subscribe(handler: (event: unknown) => void): Unsubscribe;
};

export type SmsCodeReader = {
  /** The app's hashes for code messages; empty when none can be had. */
  getAppHashes(): Promise<string[]>;
  /** Reports each received message text until the returned function is called. */
  listenForMessages(handler: (text: string) => void): Unsubscribe;
};

const TIMEOUT_EVENT = 'Timeout Error.';

export function createSmsCodeReader(native: NativeRetriever | null): SmsCodeReader {
  const handlers = new Set<(text: string) => void>();
  let nativeSubscription: Unsubscribe | null = null;

  const startRetriever = () => {
    if (!native || handlers.size === 0) return;
    // A failed start leaves the host typing the code by hand.
    native.start().catch(() => {});
  };

  const onEvent = (event: unknown) => {
    if (typeof event !== 'string' || handlers.size === 0) return;
    if (event !== TIMEOUT_EVENT) [...handlers].forEach((handler) => handler(event));
    // One message or a timeout ends the retriever's window: open the next one.
    startRetriever();
  };

  return {
    async getAppHashes() {
      if (!native) return [];
      try {
        const hashes = await native.getHashes();
        return Array.isArray(hashes)
          ? hashes.filter((h): h is string => typeof h === 'string')
          : [];
      } catch {
        return [];
      }
    },
    listenForMessages(handler) {
      if (!native) return () => {};
      const first = handlers.size === 0;
      handlers.add(handler);
      if (first) {
        try {
          nativeSubscription = native.subscribe(onEvent);
        } catch {
          nativeSubscription = null;
        }
        startRetriever();
      }
      return () => {
        if (!handlers.delete(handler) || handlers.size > 0) return;
        nativeSubscription?.();
        nativeSubscription = null;
      };
    },
  };
}

const OTP_EVENT = 'com.faizalshap.otpVerify:otpReceived';

type OtpVerifyModule = {
  getHash(): Promise<unknown>;
  getOtp(): Promise<unknown>;
};

function bindNative(): NativeRetriever | null {
  const module = NativeModules.OtpVerify as OtpVerifyModule | undefined;
  if (!module || typeof module.getHash !== 'function' || typeof module.getOtp !== 'function') {
    return null;
  }
  const emitter = new NativeEventEmitter(NativeModules.OtpVerify);
  return {
    getHashes: () => module.getHash(),
    start: () => module.getOtp(),
    subscribe: (handler) => {
      const subscription = emitter.addListener(OTP_EVENT, handler);
      return () => subscription.remove();
    },
  };
}

const reader = createSmsCodeReader(bindNative());

export const getAppHashes = reader.getAppHashes;
export const listenForMessages = reader.listenForMessages;
