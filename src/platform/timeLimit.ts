// Rejects with `failure()` when `promise` has not settled within `seconds`;
// without a limit it is the promise itself. The slower outcome is never left
// as an unhandled rejection.
export function withinSeconds<T>(promise: Promise<T>, seconds: number | undefined, failure: () => Error): Promise<T> {
  if (seconds === undefined) return promise;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(failure()), seconds * 1000);
  });
  promise.catch(() => undefined);
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
