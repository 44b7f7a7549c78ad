// The text form under which an error is logged: a text as it is, an error
// object as "Name: message", anything else as its JSON text. Undefined when
// there is none (an empty text, a value JSON cannot write, a failing conversion).
export function errorText(value: unknown): string | undefined {
  try {
    if (typeof value === 'string') return value === '' ? undefined : value;
    if (value instanceof Error) return `${value.name}: ${value.message}`;
    const json: unknown = JSON.stringify(value);
    return typeof json === 'string' && json !== '' ? json : undefined;
  } catch {
    return undefined;
  }
}
