import * as ImagePicker from 'expo-image-picker';

// The phone's photo library picker. On Android 13 and later it is the system
// photo picker, which needs no permission; on iOS the chosen photo comes as a
// JPEG rather than in its stored format.

export type PickedPhoto = {
  uri: string;
  width: number;
  height: number;
  fileSize?: number;
  fileName?: string | null;
  mimeType?: string;
};

export interface PhotoLibrary {
  /** The chosen photo, or null when the user chose none. */
  pickPhoto(): Promise<PickedPhoto | null>;
}

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, width: asset.width, height: asset.height, fileSize: asset.fileSize, fileName: asset.fileName, mimeType: asset.mimeType };
  },
};
