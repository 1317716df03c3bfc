import type { UploadFile } from '@/foundation/kit';
import { postForm, sendUpload, uploadError, uploadName, type ApiErrorPayload } from '@/foundation/session';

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

function formWith(part: string, file: UploadFile): FormData {
  const form = new FormData();
  form.append(part, file as unknown as Blob);
  return form;
}

function settle(status: number, answer: Answer): MarkdownResult {
  if (status >= 200 && status <= 299 && typeof answer.markdown === 'string')
    return { markdown: answer.markdown };
  throw uploadError(status, answer);
}

/** Uploads a picked photo or video; the progress callback gets whole percentages. */
export async function uploadMedia(
  media: PickedMedia,
  onProgress?: (percent: number) => void,
): Promise<MarkdownResult> {
  const kind = isVideo(media) ? 'video' : 'image';
  const type = media.mimeType || (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  const name = media.fileName || uploadName(kind, type);
  const form = formWith(kind, { uri: media.uri, name, type });
  const path = kind === 'video' ? '/mesaj-videolari' : '/mesaj-gorselleri';
  const { status, answer } = await sendUpload(path, form, onProgress);
  return settle(status, answer as Answer);
}

/** Uploads a picked file. Without an answer the HTTP layer's own failure reaches the caller. */
export async function uploadAttachment(file: PickedFile): Promise<MarkdownResult> {
  const form = formWith('file', {
    uri: file.uri,
    name: file.name,
    type: file.mimeType || 'application/octet-stream',
  });
  const { status, answer } = await postForm('/mesaj-dosyalari', form);
  return settle(status, answer as Answer);
}
