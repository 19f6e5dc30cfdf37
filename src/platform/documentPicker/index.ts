import { getDocumentAsync } from 'expo-document-picker';
import { errorText, pickResultOf } from './fromAsset';
import type { DocumentPicker } from './types';

export const documentPicker: DocumentPicker = {
  pick: async () => {
    try {
      // A copy in the cache gives a file: address that fetch can upload and a known size.
      return pickResultOf(await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true, multiple: false }));
    } catch (e) {
      return { kind: 'error', message: errorText(e) };
    }
  },
};
