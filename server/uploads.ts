import { unguessableId } from './ids';
import { isWellFormedJpeg } from './images';
import type { LinkSigner } from './signedLinks';
import type { LocalStore } from './store';

// Pre-signed upload addresses for placement photos: each takes one PUT of the
// file's bytes, before it expires; the signature ties it to its key and expiry.
// What is not used goes: an address that took no file by its expiry, and a
// file that was not recorded within the same time after it came.

type PendingUpload = { addressId: string; expiresAt: number; uploadedAt: number | null; recorded: boolean };

// Open addresses (unused, or holding a file not yet recorded) per photo
// address; asking for more drops the oldest.
export const OPEN_UPLOADS_PER_ADDRESS = 5;

export type UploadRefusal = { status: 403 | 404 | 409 | 400 | 415; error: string };

const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isFileKey(key: string): boolean {
  return KEY_PATTERN.test(key);
}

export class UploadService {
  private pending = new Map<string, PendingUpload>();

  constructor(
    private readonly store: LocalStore,
    private readonly signer: LinkSigner,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.pending.clear();
  }

  // Forgets an upload and frees its file.
  release(key: string): void {
    this.pending.delete(key);
    this.store.files.delete(key);
  }

  private isStale(upload: PendingUpload): boolean {
    if (upload.recorded) return false;
    return this.now() >= (upload.uploadedAt === null ? upload.expiresAt : upload.uploadedAt + this.ttlMs);
  }

  prune(): void {
    for (const [key, upload] of this.pending) if (this.isStale(upload)) this.release(key);
  }

  presign(addressId: string, baseUrl: string): { key: string; uploadUrl: string } {
    this.prune();
    const open = [...this.pending].filter(([, upload]) => upload.addressId === addressId && !upload.recorded);
    for (const [oldKey] of open.slice(0, Math.max(0, open.length - OPEN_UPLOADS_PER_ADDRESS + 1))) this.release(oldKey);
    const key = unguessableId('placement');
    const expiresAt = this.now() + this.ttlMs;
    this.pending.set(key, { addressId, expiresAt, uploadedAt: null, recorded: false });
    return { key, uploadUrl: `${baseUrl}/uploads/${key}?${this.signer.query('upload', key, expiresAt).toString()}` };
  }

  private check(key: string, query: URLSearchParams): PendingUpload | UploadRefusal {
    this.prune();
    if (!isFileKey(key)) return { status: 404, error: 'Unknown upload address' };
    // The signature covers the key and the expiry, so an expired address is
    // told as such after it was dropped.
    const check = this.signer.check('upload', key, query, this.now());
    if (check === 'invalid') return { status: 403, error: 'Signature does not match' };
    if (check === 'expired') return { status: 403, error: 'Upload address has expired' };
    const pending = this.pending.get(key);
    if (!pending) return { status: 404, error: 'Unknown upload address' };
    if (pending.uploadedAt !== null) return { status: 409, error: 'Upload address was already used' };
    return pending;
  }

  // Checked from the address alone, before the body is read.
  refusal(key: string, query: URLSearchParams): UploadRefusal | null {
    const checked = this.check(key, query);
    return 'error' in checked ? checked : null;
  }

  accept(key: string, query: URLSearchParams, body: Buffer): UploadRefusal | null {
    const checked = this.check(key, query);
    if ('error' in checked) return checked;
    if (body.length === 0) return { status: 400, error: 'Empty upload' };
    // Placement photos are JPEG files; anything else is refused and the address stays unused.
    if (!isWellFormedJpeg(body)) return { status: 415, error: 'Only JPEG photos are accepted' };
    checked.uploadedAt = this.now();
    this.store.files.set(key, { body, contentType: 'image/jpeg' });
    return null;
  }

  // Addresses given out that took no file yet and have not expired.
  unused(): number {
    this.prune();
    return [...this.pending.values()].filter((upload) => upload.uploadedAt === null).length;
  }

  // The files that came through an upload address and are still kept, oldest first.
  completed(): { key: string; addressId: string }[] {
    this.prune();
    return [...this.pending].filter(([, upload]) => upload.uploadedAt !== null).map(([key, { addressId }]) => ({ key, addressId }));
  }

  // True once a file was uploaded through an address made for this address id,
  // and is still kept.
  uploadedFor(key: string, addressId: string): boolean {
    this.prune();
    const pending = this.pending.get(key);
    return pending !== undefined && pending.uploadedAt !== null && pending.addressId === addressId && this.store.files.has(key);
  }

  // The file is the address's photo now, and stays until it is replaced or removed.
  record(key: string): void {
    const pending = this.pending.get(key);
    if (pending) pending.recorded = true;
  }
}
