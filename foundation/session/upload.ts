import { API_URL, ApiError, getToken, isObject, origin, type ApiErrorPayload } from './api';

/** The answer of an upload: its status and its body when that is a JSON object, else {}. */
export type UploadAnswer = { status: number; answer: ApiErrorPayload };

// Built from the configured base address only, so the token never goes to an address a server handed over.
export const uploadUrl = (path: string) => `${origin(API_URL)}/api/v1${path}`;

export async function uploadHeaders(): Promise<Record<string, string>> {
  const token = await getToken();
  return token
    ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
    : { Accept: 'application/json' };
}

/** A picked file's name when the picker gave none: the stem and the type's part after "/" (else "bin"). */
export function uploadName(stem: string, type: string): string {
  const slash = type.indexOf('/');
  const subtype = slash >= 0 && slash < type.length - 1 ? type.slice(slash + 1) : 'bin';
  return `${stem}.${subtype}`;
}

/** Empty, unparsable or non-object text counts as an empty object. */
export function parseUploadAnswer(text: string): ApiErrorPayload {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** First message of the first field, else the answer's `message`, else the empty text. */
export function uploadError(status: number, answer: ApiErrorPayload): ApiError {
  const errors = isObject(answer.errors) ? answer.errors : {};
  const first = Object.values(errors)[0];
  const message =
    Array.isArray(first) && typeof first[0] === 'string'
      ? first[0]
      : typeof answer.message === 'string'
        ? answer.message
        : '';
  return new ApiError(message, status, errors, answer);
}

/**
 * POSTs a multipart form to `path` under the site's API with the stored token, reporting whole percentages
 * of the upload. Resolves with any answer that arrives (the caller judges its status); without an answer it
 * fails with an empty message and status 0. 401 and 403 leave the stored token alone.
 */
export async function sendUpload(
  path: string,
  form: FormData,
  onProgress?: (percent: number) => void,
): Promise<UploadAnswer> {
  const url = uploadUrl(path);
  const headers = await uploadHeaders();
  // XMLHttpRequest, since fetch reports no upload progress.
  const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [header, value] of Object.entries(headers)) xhr.setRequestHeader(header, value);
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable && event.total > 0)
        onProgress?.(Math.round((event.loaded / event.total) * 100));
    };
    xhr.onload = () => resolve({ status: xhr.status, text: xhr.responseText ?? '' });
    const noAnswer = () => reject(new ApiError('', 0));
    xhr.onerror = noAnswer;
    xhr.ontimeout = noAnswer;
    xhr.onabort = noAnswer;
    xhr.send(form);
  });
  return { status, answer: parseUploadAnswer(text) };
}

/**
 * POSTs a multipart form with fetch, for uploads that report no progress. Resolves with any answer that
 * arrives; when the server cannot be reached the network's own failure passes through unchanged.
 */
export async function postForm(path: string, form: FormData): Promise<UploadAnswer> {
  const response = await fetch(uploadUrl(path), {
    method: 'POST',
    headers: await uploadHeaders(),
    body: form,
  });
  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  return { status: response.status, answer: parseUploadAnswer(text) };
}
