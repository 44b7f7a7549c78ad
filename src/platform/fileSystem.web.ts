/*
 * Gives the browser the same file calls, answered from the blobs that webFiles finds by address.
 */
import { NotALocalFile, type LocalFileSystem } from './fileSystemTypes';
import { blobAt, isWebLocal, releaseBlob } from './webFiles';

export type { LocalFileSystem } from './fileSystemTypes';
export { NotALocalFile } from './fileSystemTypes';

export const fileSystem: LocalFileSystem = {
  isLocal: isWebLocal,
  async getSize(uri) {
    const blob = await blobAt(uri);
    return blob.size > 0 ? blob.size : null;
  },
  async readBytes(uri) {
    return new Uint8Array(await (await blobAt(uri)).arrayBuffer());
  },
  async readHead(uri, length) {
    const blob = await blobAt(uri);
    // Blob.slice stops at the blob's end, so a shorter file comes back whole.
    return new Uint8Array(await blob.slice(0, length).arrayBuffer());
  },
  async delete(uri) {
    // Refuses a web address before anything is released.
    if (!isWebLocal(uri)) throw new NotALocalFile(uri);
    releaseBlob(uri);
  },
};
