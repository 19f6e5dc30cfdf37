// The HTTP transport. The global fetch by default; tests and the app can replace it.

export type FetchLike = (
  input: string,
  init: { method: string; headers?: Record<string, string>; body?: string | FormData; signal?: AbortSignal },
) => Promise<{ status: number; text(): Promise<string> }>;

/** One file handed to the upload, as the document picker gives it. */
export interface UploadFile {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  /** The file's bytes where the platform has them in memory (the web). */
  blob?: Blob;
}

export interface UploadRequest {
  address: string;
  fields: readonly (readonly [string, string])[];
  fileField: string;
  file: UploadFile;
}

/** Sends a multipart POST; resolves with the status and body text, rejects when nothing came back. */
export type Uploader = (
  req: UploadRequest,
  options?: { signal?: AbortSignal },
) => Promise<{ status: number; bodyText: string }>;

export type DebugLog = (line: string) => void;

/** One-shot timers: the request time-outs run on one, and so do the screens' timers; tests put a hand-driven one in. */
export interface Clock {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

export const systemClock: Clock = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const defaultFetch: FetchLike = (input, init) => fetch(input, init);

/** Multipart through fetch: the file as its bytes where we have them, else as a device file reference. */
const defaultUploader: Uploader = async ({ address, fields, fileField, file }, options) => {
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  if (file.blob) form.append(fileField, file.blob, file.name);
  else
    form.append(fileField, {
      uri: file.uri,
      name: file.name,
      type: file.mimeType ?? 'application/octet-stream',
    } as unknown as Blob);
  const res = await fetch(address, { method: 'POST', body: form, signal: options?.signal });
  return { status: res.status, bodyText: await res.text() };
};

export const transport: { fetch: FetchLike; upload: Uploader; log: DebugLog; clock: Clock } = {
  fetch: defaultFetch,
  upload: defaultUploader,
  log: () => {},
  clock: systemClock,
};

export function setTransport(parts: Partial<typeof transport>): void {
  Object.assign(transport, parts);
}
