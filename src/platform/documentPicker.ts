import * as DocumentPicker from 'expo-document-picker';

// The system's file picker. The picked file is copied into the app's cache,
// so its address is a local file the app may read.

export type PickedFile = { uri: string; name: string; size?: number; mimeType?: string };

export interface FilePicker {
  /** The picked file, or null when the user cancelled. */
  pickFile(type: string): Promise<PickedFile | null>;
}

export const documentPicker: FilePicker = {
  async pickFile(type) {
    const result = await DocumentPicker.getDocumentAsync({ type, multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { uri: asset.uri, name: asset.name, size: asset.size, mimeType: asset.mimeType };
  },
};
