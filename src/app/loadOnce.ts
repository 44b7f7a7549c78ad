// Code loaded on first use: one load for every caller, kept once it arrives;
// a failed load is forgotten, so the next use tries again.
export type LoadOnce<T> = { loaded(): T | null; start(): Promise<T> };

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    loaded: () => loaded,
    start() {
      loading ??= load().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
