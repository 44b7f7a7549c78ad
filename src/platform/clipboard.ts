import * as Clipboard from 'expo-clipboard';

export interface TextClipboard {
  setString(text: string): Promise<void>;
}

export const clipboard: TextClipboard = {
  setString: async (text) => {
    await Clipboard.setStringAsync(text);
  },
};
