export type DownloadResult =
  /** `location` says where the file went: the folder on the phone, or wherever the browser keeps downloads. */
  | { kind: 'saved'; fileName: string; location: 'Downloads/Tervani' | 'browser' }
  | { kind: 'failed'; message: string };

/** Fetches the address by GET and saves the body under a safe form of the name. Never rejects. */
export type Download = (address: string, fileName: string) => Promise<DownloadResult>;
