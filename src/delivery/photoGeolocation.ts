import { fileSystem } from '../platform/fileSystem';
import { photoMetadata, type PhotoPosition } from '../platform/photoMetadata';
import { logFailure } from './logFailure';

const NO_POSITION: PhotoPosition = { latitude: null, longitude: null };

/** Where the photo at this local address was taken, from its EXIF GPS tags; never fails. */
export async function getGeolocationInfoFromPhoto(uri: string): Promise<PhotoPosition> {
  try {
    // The EXIF block sits at the start of the file: the rest is never read.
    const head = await fileSystem.readHead(uri, photoMetadata.headLength);
    return (await photoMetadata.readPosition(head)) ?? NO_POSITION;
  } catch (error) {
    logFailure('getGeolocationInfoFromPhoto', error);
    return NO_POSITION;
  }
}
