import type { Uploader } from '../../services/transport';

// A browser sends only bytes it holds: the picked File, or what its blob:/data: address yields.
export const upload: Uploader = async ({ address, fields, fileField, file }, options) => {
  const blob = file.blob ?? (await (await fetch(file.uri, { signal: options?.signal })).blob());
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  form.append(fileField, blob, file.name);
  const res = await fetch(address, { method: 'POST', body: form, signal: options?.signal });
  return { status: res.status, bodyText: await res.text() };
};
