import { getDocumentAsync } from 'expo-document-picker';
import { errorText, pickResultOf } from './fromAsset';
import type { DocumentPicker } from './types';

// The browser's file chooser; the chosen File travels as the blob the upload sends.
export const documentPicker: DocumentPicker = {
  pick: async () => {
    try {
      return pickResultOf(await getDocumentAsync({ type: '*/*', multiple: false }));
    } catch (e) {
      return { kind: 'error', message: errorText(e) };
    }
  },
};
