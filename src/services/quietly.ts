// Runs a call into an outside service whose outcome nobody waits for: neither
// a throw nor a rejection reaches the caller.
export function quietly(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(
      () => undefined,
      () => undefined,
    );
  } catch {
    return Promise.resolve();
  }
}
