/*
 * Measures, reads and deletes files on the device through expo-file-system, with localFile
 * refusing any other address before a File is made.
 */
import { File } from 'expo-file-system';
import { NotALocalFile, type LocalFileSystem } from './fileSystemTypes';

export type { LocalFileSystem } from './fileSystemTypes';
export { NotALocalFile } from './fileSystemTypes';

// Pickers, the camera and the re-encoder give file: addresses (iOS paths may
// come bare).
function isLocal(uri: string): boolean {
  return uri.startsWith('file:') || uri.startsWith('/');
}

function localFile(uri: string): File {
  if (!isLocal(uri)) throw new NotALocalFile(uri);
  return new File(uri);
}

export const fileSystem: LocalFileSystem = {
  isLocal,
  async getSize(uri) {
    const file = localFile(uri);
    if (!file.exists) throw new Error('File does not exist');
    // A size of 0 counts as unknown and gives null.
    return Number.isFinite(file.size) && file.size > 0 ? file.size : null;
  },
  async readBytes(uri) {
    return localFile(uri).bytes();
  },
  async readHead(uri, length) {
    const handle = localFile(uri).open();
    try {
      // Asks for no more than the file holds: 1000 wanted from a 300-byte file reads 300.
      return handle.readBytes(Math.min(length, handle.size ?? length));
    } finally {
      handle.close();
    }
  },
  async delete(uri) {
    const file = localFile(uri);
    // Checked first so that deleting twice succeeds.
    if (file.exists) file.delete();
  },
};
