import { config } from './config';

// JSON over HTTP to the local stand-ins of the vendor services. The base
// address is read on every call so a test can point it at its own server.

export type LocalServiceError = Error & { code?: string; status?: number };

export class LocalServiceUnreachable extends Error {}

export async function callLocalService<T>(
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  timeoutMs = 10000,
): Promise<{ status: number; json: T | null }> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  let response: Response;
  try {
    response = await fetch(`${config.LOCAL_SERVICES_URL}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: controller.signal,
    });
  } catch (error) {
    throw new LocalServiceUnreachable(error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
  let json: T | null = null;
  try {
    json = (await response.json()) as T;
  } catch {
    json = null;
  }
  return { status: response.status, json };
}

// An ISO text or epoch milliseconds (seconds when too small to be milliseconds).
export function parseExpiry(value: unknown): number {
  if (typeof value === 'string') return Date.parse(value);
  if (typeof value === 'number' && Number.isFinite(value)) return value < 1e12 ? value * 1000 : value;
  return NaN;
}
