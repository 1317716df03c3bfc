import type { UploadFile } from '@/foundation/kit';
import { API_URL, ApiError, getToken, isObject, origin, type ApiErrorPayload } from '@/foundation/session';

import type { MarkdownResult } from './types';

/** A photo or video as the phone's media picker hands it over. */
export type PickedMedia = {
  uri: string;
  type?: string | null;
  mimeType?: string | null;
  fileName?: string | null;
};

/** A file as the document picker hands it over. */
export type PickedFile = { uri: string; name: string; mimeType?: string | null };

type Answer = ApiErrorPayload & { markdown?: unknown };

export const isVideo = (media: Pick<PickedMedia, 'type' | 'mimeType'>) =>
  media.type === 'video' || (media.mimeType ?? '').startsWith('video/');

// Built from the configured base address only, so the token never goes to an address a server handed over.
const uploadUrl = (path: string) => `${origin(API_URL)}/api/v1${path}`;

function formWith(part: string, file: UploadFile): FormData {
  const form = new FormData();
  form.append(part, file as unknown as Blob);
  return form;
}

async function headers(): Promise<Record<string, string>> {
  const token = await getToken();
  return token
    ? { Accept: 'application/json', Authorization: `Bearer ${token}` }
    : { Accept: 'application/json' };
}

function parseAnswer(text: string): Answer {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isObject(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** First message of the first field, else the answer's `message`, else nothing. */
function failureMessage(answer: Answer, errors: Record<string, unknown>): string {
  const first = Object.values(errors)[0];
  if (Array.isArray(first) && typeof first[0] === 'string') return first[0];
  return typeof answer.message === 'string' ? answer.message : '';
}

function settle(status: number, text: string): MarkdownResult {
  const answer = parseAnswer(text);
  if (status >= 200 && status <= 299 && typeof answer.markdown === 'string')
    return { markdown: answer.markdown };
  const errors = isObject(answer.errors) ? answer.errors : {};
  throw new ApiError(failureMessage(answer, errors), status, errors, answer);
}

/** Uploads a picked photo or video; the progress callback gets whole percentages. */
export async function uploadMedia(
  media: PickedMedia,
  onProgress?: (percent: number) => void,
): Promise<MarkdownResult> {
  const kind = isVideo(media) ? 'video' : 'image';
  const type = media.mimeType || (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  const slash = type.indexOf('/');
  const subtype = slash >= 0 && slash < type.length - 1 ? type.slice(slash + 1) : 'bin';
  const name = media.fileName || `${kind}.${subtype}`;
  const form = formWith(kind, { uri: media.uri, name, type });
  const url = uploadUrl(kind === 'video' ? '/mesaj-videolari' : '/mesaj-gorselleri');
  const sent = await headers();

  // XMLHttpRequest, since fetch reports no upload progress.
  const { status, text } = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    for (const [header, value] of Object.entries(sent)) xhr.setRequestHeader(header, value);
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
  return settle(status, text);
}

/** Uploads a picked file. Without an answer the HTTP layer's own failure reaches the caller. */
export async function uploadAttachment(file: PickedFile): Promise<MarkdownResult> {
  const form = formWith('file', {
    uri: file.uri,
    name: file.name,
    type: file.mimeType || 'application/octet-stream',
  });
  const response = await fetch(uploadUrl('/mesaj-dosyalari'), {
    method: 'POST',
    headers: await headers(),
    body: form,
  });
  let text = '';
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  return settle(response.status, text);
}
