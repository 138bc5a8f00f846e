import type { Middleware } from 'openapi-fetch';

export const FORM_UPLOAD_HEADER = 'X-Form-Upload';

function formValue(value: unknown): string {
  if (typeof value === 'string') return value;
  // No call sends anything but texts; other values go as their JSON text.
  return JSON.stringify(value) ?? '';
}

/**
 * Turns a request marked "X-Form-Upload: true" into a form upload of its JSON body's
 * top-level fields. The content type is left out so that the network layer writes the
 * multipart type with its boundary.
 */
export const formDataMiddleware: Middleware = {
  async onRequest({ request }) {
    if (request.headers.get(FORM_UPLOAD_HEADER) !== 'true') return request;
    const fields: unknown = await request.clone().json();
    const form = new FormData();
    if (fields !== null && typeof fields === 'object' && !Array.isArray(fields)) {
      for (const [name, value] of Object.entries(fields)) form.append(name, formValue(value));
    }
    const headers = new Headers(request.headers);
    headers.delete('Content-Type');
    headers.delete(FORM_UPLOAD_HEADER);
    return new Request(request.url, {
      method: request.method,
      headers,
      body: form,
      signal: request.signal,
    });
  },
};
