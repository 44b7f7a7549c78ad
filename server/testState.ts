/*
 * Gathers records from the store and the upload service into one plain snapshot. Maps become
 * arrays or keyed objects, because JSON would turn a Map into {}.
 */
import type { LocalStore } from './store';
import type { UploadService } from './uploads';

// What the app has left on the local API, for browser tests to check.
export type TestState = {
  pushTokens: { token: string; consumerId: string; platform: string | null }[];
  feedback: LocalStore['feedback'];
  uploads: { key: string; addressId: string; contentType: string | null; bytes: number }[];
  unusedUploadAddresses: number;
  reviewDates: Record<string, string | null>;
};

export function testState(store: LocalStore, uploads: UploadService): TestState {
  return {
    pushTokens: [...store.pushTokens].map(([token, owner]) => ({ token, ...owner })),
    feedback: [...store.feedback],
    uploads: uploads.completed().map(({ key, addressId }) => {
      // Type and size are kept with the file, not with the upload, so the two are joined by key.
      // An upload whose file is missing shows null and 0 bytes.
      const file = store.files.get(key);
      return { key, addressId, contentType: file?.contentType ?? null, bytes: file?.body.length ?? 0 };
    }),
    unusedUploadAddresses: uploads.unused(),
    reviewDates: Object.fromEntries([...store.consumers.values()].map((consumer) => [consumer.consumerId, consumer.submittedAppReviewDate])),
  };
}
