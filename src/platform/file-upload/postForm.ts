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

export function formWith(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}
