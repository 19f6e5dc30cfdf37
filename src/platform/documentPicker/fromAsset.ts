/*
 * Turns the picker package's answer into the app's own result, for both the phone and the browser
 * picker.
 */
import type { DocumentPickerResult } from 'expo-document-picker';
import type { PickResult } from './types';

export function pickResultOf(result: DocumentPickerResult): PickResult {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  // Tests the type rather than truth, so an empty file keeps its size of 0 instead of falling
  // through.
  const size = typeof asset.size === 'number' ? asset.size : asset.file?.size;
  return {
    kind: 'picked',
    file: {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? asset.file?.type ?? undefined,
      size,
      blob: asset.file,
    },
  };
}

export function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
