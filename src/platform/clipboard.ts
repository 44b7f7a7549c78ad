import * as Clipboard from 'expo-clipboard';

export interface TextClipboard {
  /** Rejects when the text did not reach the clipboard. */
  setString(text: string): Promise<void>;
}

export const clipboard: TextClipboard = {
  setString: async (text) => {
    // A browser that refuses the copy answers false rather than failing.
    if ((await Clipboard.setStringAsync(text)) === false) throw new Error('The clipboard refused the text');
  },
};
