import { seg } from '@/foundation/calls';
import type { UploadFile } from '@/foundation/kit';
import { postForm, uploadError } from '@/foundation/session';

import type { DirectMessage } from './types';

/**
 * Sends a recorded voice note; resolves to the stored message, or to nothing when the answer carries none.
 * When the server cannot be reached the network's own failure passes through: it is not an `ApiError`.
 */
export async function uploadVoiceMessage(
  conversationId: number,
  fileUri: string,
): Promise<DirectMessage | undefined> {
  const file: UploadFile = { uri: fileUri, name: 'kayit.m4a', type: 'audio/mp4' };
  const form = new FormData();
  form.append('audio', file as unknown as Blob);
  const { status, answer } = await postForm(`/mesajlarim/${seg(conversationId)}/sesli-mesaj`, form);
  if (status < 200 || status > 299) throw uploadError(status, answer);
  const message = (answer as { message?: unknown }).message;
  return typeof message === 'object' && message !== null ? (message as DirectMessage) : undefined;
}
