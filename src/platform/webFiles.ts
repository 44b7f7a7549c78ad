// The web build's "files": blobs behind object addresses (blob:), as the
// pickers and the canvas re-encoder give them, and inline data: addresses.
// Blobs that the app made itself are kept here so that their size needs no
// read and deleting one frees it.

import { NotALocalFile } from './fileSystemTypes';

const made = new Map<string, Blob>();

export function isWebLocal(uri: string): boolean {
  return uri.startsWith('blob:') || uri.startsWith('data:');
}

/** Gives a new object address for a blob the app made. */
export function storeBlob(blob: Blob): string {
  const uri = URL.createObjectURL(blob);
  made.set(uri, blob);
  return uri;
}

export async function blobAt(uri: string): Promise<Blob> {
  if (!isWebLocal(uri)) throw new NotALocalFile(uri);
  const known = made.get(uri);
  if (known) return known;
  // Fetching an object or data address reads memory, not the network.
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error(`Unable to read ${uri.split(':')[0]}: address (${answer.status})`);
  return answer.blob();
}

/** Frees a blob the app made; addresses of others (a picker's) are left alone. */
export function releaseBlob(uri: string): void {
  if (!made.delete(uri)) return;
  URL.revokeObjectURL(uri);
}
