import { useCallback, useEffect, useRef, useState } from 'react';

export const DEBOUNCE_START_GUARD_MS = 300;
export const DEFAULT_DEBOUNCE_WAIT_MS = 500;

export type SetFieldValue = (name: string, value: string, shouldValidate?: boolean) => unknown;

type Options = {
  name: string;
  value: string;
  wait?: number;
  setFieldVals?: SetFieldValue;
};

// A text field that keeps its own text and tells the form once per pause.
// Changes in the first moments after mounting are dropped (a keyboard may
// replay stale input into a freshly shown field). A change still waiting is
// written at once by `flush` (on blur) and when the field goes away, so saving
// or leaving right after typing loses nothing.
export function useDebouncedText({ name, value, wait = DEFAULT_DEBOUNCE_WAIT_MS, setFieldVals }: Options) {
  const [text, setText] = useState(value);
  const ready = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pending = useRef<string | null>(null);
  const latest = useRef({ name, setFieldVals });
  useEffect(() => {
    latest.current = { name, setFieldVals };
  }, [name, setFieldVals]);

  const write = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    const next = pending.current;
    pending.current = null;
    if (next !== null) latest.current.setFieldVals?.(latest.current.name, next, true);
  }, []);

  useEffect(() => {
    const guard = setTimeout(() => {
      ready.current = true;
    }, DEBOUNCE_START_GUARD_MS);
    return () => {
      clearTimeout(guard);
      write();
    };
  }, [write]);

  const onChangeText = useCallback(
    (next: string) => {
      if (!ready.current) return;
      setText(next);
      pending.current = next;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(write, wait);
    },
    [wait, write],
  );

  return { text, onChangeText, flush: write };
}
