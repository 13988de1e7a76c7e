import type { MultipartUpload, UploadAnswer } from './types';

/** Posts a built form with a time limit; the body is read as JSON when it is JSON. */
export async function postForm(
  { url, timeoutMs }: MultipartUpload,
  form: FormData,
): Promise<UploadAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method: 'POST', body: form, signal: controller.signal });
    const text = await response.text();
    let body: unknown = text;
    try {
      body = JSON.parse(text);
    } catch {
      // Not JSON: the text stands.
    }
    return { status: response.status, statusText: response.statusText, body };
  } finally {
    clearTimeout(timer);
  }
}

/** The file under "file" first, then the text fields: the order the image service documents. */
export function formWith(
  fields: Record<string, string>,
  file?: { value: Blob; name?: string },
): FormData {
  const form = new FormData();
  if (file?.name !== undefined) form.append('file', file.value, file.name);
  else if (file) form.append('file', file.value);
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
