// Failed replies are told (toasts, the session's end) as they arrive. While
// the app is still drawing its frame there is no toast host and no navigation
// to tell them with, so the start-up holds them until the frame is up.

let held: Promise<void> | undefined;

/**
 * Holds the telling of every failed reply until the returned release runs
 * (once the toast host, the session's answers and the navigation are mounted).
 */
export function holdFailedReplies(): () => void {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  held = gate;
  return () => {
    if (held === gate) held = undefined;
    release();
  };
}

/** Runs `tell` at once, or once a hold has been released. */
export function tellWhenAllowed<T>(tell: () => Promise<T>): Promise<T> {
  return held ? held.then(tell) : tell();
}
