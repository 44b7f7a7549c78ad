import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { sniffImageType } from './images';
import type { LocalStore } from './store';

// Pre-signed upload addresses for placement photos: each takes one PUT of the
// file's bytes, before it expires; the signature ties it to its key and expiry.

type PendingUpload = { addressId: string; expiresAt: number; used: boolean };

export type UploadOutcome = { status: 200 } | { status: 403 | 404 | 409 | 400; error: string };

const KEY_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

export function isFileKey(key: string): boolean {
  return KEY_PATTERN.test(key);
}

export class UploadService {
  private readonly secret = randomBytes(32);
  private pending = new Map<string, PendingUpload>();

  constructor(
    private readonly store: LocalStore,
    private readonly ttlMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  reset(): void {
    this.pending.clear();
  }

  private signature(key: string, expiresAt: number): string {
    return createHmac('sha256', this.secret).update(`${key}|${expiresAt}`).digest('base64url');
  }

  presign(addressId: string, baseUrl: string): { key: string; uploadUrl: string } {
    const key = `placement-${randomBytes(12).toString('hex')}`;
    const expiresAt = this.now() + this.ttlMs;
    this.pending.set(key, { addressId, expiresAt, used: false });
    const query = new URLSearchParams({ expires: String(expiresAt), signature: this.signature(key, expiresAt) });
    return { key, uploadUrl: `${baseUrl}/uploads/${key}?${query.toString()}` };
  }

  accept(key: string, query: URLSearchParams, body: Buffer): UploadOutcome {
    const pending = isFileKey(key) ? this.pending.get(key) : undefined;
    if (!pending) return { status: 404, error: 'Unknown upload address' };
    const expiresAt = Number(query.get('expires'));
    const expected = Buffer.from(this.signature(key, expiresAt));
    const given = Buffer.from(query.get('signature') ?? '');
    if (expiresAt !== pending.expiresAt || given.length !== expected.length || !timingSafeEqual(given, expected)) {
      return { status: 403, error: 'Signature does not match' };
    }
    if (this.now() >= pending.expiresAt) return { status: 403, error: 'Upload address has expired' };
    if (pending.used) return { status: 409, error: 'Upload address was already used' };
    if (body.length === 0) return { status: 400, error: 'Empty upload' };
    pending.used = true;
    this.store.files.set(key, { body, contentType: sniffImageType(body) });
    return { status: 200 };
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
