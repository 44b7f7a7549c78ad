import { isDevEnvironment } from '../services/environment';

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether the photo may be sent to this upload address: an absolute https
 * address, or plain http to this machine outside production (the local API).
 */
export function isAcceptedUploadUrl(url: string, environment: string): boolean {
  const address = parsed(url);
  if (!address || address.username || address.password) return false;
  if (address.protocol === 'https:') return address.hostname !== '';
  return address.protocol === 'http:' && isDevEnvironment(environment) && LOOPBACK.test(address.hostname);
}

const FALLBACK_NAME = 'photo.jpg';

/** The last part of a local file address, without its folders: the phone's paths stay on the phone. */
export function uploadFileName(uri: string): string {
  if (uri.startsWith('data:')) return FALLBACK_NAME;
  let path = uri.split(/[?#]/)[0] ?? '';
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the text as it is
  }
  const last = path.split(/[/\\]/).filter((part) => part !== '').pop() ?? '';
  return last === '' || last.includes(':') ? FALLBACK_NAME : last;
}
