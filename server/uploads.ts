import { unguessableId } from './ids';
import { sniffImageType } from './images';
import type { LinkSigner } from './signedLinks';
import type { LocalStore } from './store';

// Pre-signed upload addresses for placement photos: each takes one PUT of the
// file's bytes, before it expires; the signature ties it to its key and expiry.

type PendingUpload = { addressId: string; expiresAt: number; used: boolean };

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

  presign(addressId: string, baseUrl: string): { key: string; uploadUrl: string } {
    const key = unguessableId('placement');
    const expiresAt = this.now() + this.ttlMs;
    this.pending.set(key, { addressId, expiresAt, used: false });
    return { key, uploadUrl: `${baseUrl}/uploads/${key}?${this.signer.query('upload', key, expiresAt).toString()}` };
  }

  private check(key: string, query: URLSearchParams): PendingUpload | UploadRefusal {
    const pending = isFileKey(key) ? this.pending.get(key) : undefined;
    if (!pending) return { status: 404, error: 'Unknown upload address' };
    const check = this.signer.check('upload', key, query, this.now());
    if (check === 'invalid' || Number(query.get('expires')) !== pending.expiresAt) return { status: 403, error: 'Signature does not match' };
    if (check === 'expired') return { status: 403, error: 'Upload address has expired' };
    if (pending.used) return { status: 409, error: 'Upload address was already used' };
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
    const contentType = sniffImageType(body);
    if (contentType !== 'image/jpeg') return { status: 415, error: 'Only JPEG photos are accepted' };
    checked.used = true;
    this.store.files.set(key, { body, contentType });
    return null;
  }

  // The files that came through an upload address, oldest first.
  completed(): { key: string; addressId: string }[] {
    return [...this.pending].filter(([, upload]) => upload.used).map(([key, { addressId }]) => ({ key, addressId }));
  }

  // True once a file was uploaded through an address made for this address id.
  uploadedFor(key: string, addressId: string): boolean {
    const pending = this.pending.get(key);
    return pending !== undefined && pending.used && pending.addressId === addressId && this.store.files.has(key);
  }
}
