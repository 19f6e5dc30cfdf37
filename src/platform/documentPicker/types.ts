import type { UploadFile } from '../../services/transport';

/** A picked document, ready to hand to the upload as it stands. */
export type PickedFile = UploadFile;

export type PickResult =
  | { kind: 'picked'; file: PickedFile }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface DocumentPicker {
  /** Lets the user choose one document of any type. Never rejects. */
  pick(): Promise<PickResult>;
}
