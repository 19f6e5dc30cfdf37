import type { Uploader } from '../../services/transport';

// React Native's FormData takes a device file as {uri, name, type} and streams it itself.
export const upload: Uploader = async ({ address, fields, fileField, file }, options) => {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  const part = { uri: file.uri, name: file.name, type: file.mimeType || 'application/octet-stream' };
  form.append(fileField, part as unknown as Blob);
  const res = await fetch(address, { method: 'POST', body: form, signal: options?.signal });
  return { status: res.status, bodyText: await res.text() };
};
