import type { PhotoLibrary, PickedPhoto } from './photoLibrary';
import { storeBlob } from './webFiles';

export type { PhotoLibrary, PickedPhoto } from './photoLibrary';

// The browser's file chooser for one image. Its pixel size is the upright
// one, as the browser draws it.

function pixelSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    // A file the browser cannot draw has no size: it cannot be re-encoded either.
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function picked(file: File): Promise<PickedPhoto> {
  const uri = storeBlob(file);
  const { width, height } = await pixelSize(uri);
  return { uri, width, height, fileSize: file.size, fileName: file.name, mimeType: file.type };
}

export const photoLibrary: PhotoLibrary = {
  pickPhoto() {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      const done = () => input.remove();
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) resolve(null);
        else picked(file).then(resolve, reject);
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.appendChild(input);
      input.click();
    });
  },
};
