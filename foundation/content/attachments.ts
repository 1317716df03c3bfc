import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Alert } from 'react-native';

import { seg } from '@/foundation/calls';
import { API_URL, getToken, isSiteAddress, resolveAddress } from '@/foundation/session';
import { tr } from '@/foundation/theme';

const FALLBACK_NAME = 'dosya';

/**
 * The cache file name of an attachment: the nine characters that file systems refuse become "_" (control
 * characters too), and a name left with nothing but dots, which would name the folder itself or its parent,
 * becomes "dosya".
 */
export function attachmentFileName(name: string): string {
  const cleaned = name.replace(/[\\/:*?"<>|\u0000-\u001f\u007f]/g, '_');
  return /^\.*$/.test(cleaned) ? FALLBACK_NAME : cleaned;
}

/** The Authorization header, only for an address on the site's own host: the token never leaves the site. */
export function bearerHeaders(url: string, token: string): Record<string, string> {
  const address = resolveAddress(url, API_URL);
  return address && isSiteAddress(address) ? { Authorization: `Bearer ${token}` } : {};
}

async function download(token: string, fileUri: string, bearer: string): Promise<string> {
  const address = resolveAddress(`/api/v1/dosya/${seg(token)}`, API_URL);
  if (!address) throw new Error('no download address');
  const result = await FileSystem.downloadAsync(address.href, fileUri, {
    headers: bearerHeaders(address.href, bearer),
  });
  if (result.status < 200 || result.status > 299) {
    // The body is the server's error page, not the file: it must not stay behind under the file's name.
    await FileSystem.deleteAsync(fileUri, { idempotent: true }).catch(() => {});
    throw new Error(`download answered ${result.status}`);
  }
  return result.uri;
}

/** Downloads a post's attachment with the member's token and hands it to the share sheet. Never rejects. */
export async function openAttachment(token: string, name: string): Promise<void> {
  const bearer = await getToken().catch(() => null);
  if (!bearer) {
    Alert.alert(tr.attachments.loginRequired);
    return;
  }
  try {
    const folder = FileSystem.cacheDirectory;
    if (!folder) throw new Error('no cache folder');
    // File URIs are percent-decoded by the native side, so the name is encoded to stay one file in this folder.
    const fileUri = `${folder.endsWith('/') ? folder : `${folder}/`}${encodeURIComponent(attachmentFileName(name))}`;
    const existing = await FileSystem.getInfoAsync(fileUri);
    if (existing.exists) await FileSystem.deleteAsync(fileUri, { idempotent: true });
    const uri = await download(token, fileUri, bearer);
    if (await Sharing.isAvailableAsync()) await Sharing.shareAsync(uri, { dialogTitle: name });
    else Alert.alert(tr.attachments.saved);
  } catch {
    Alert.alert(tr.common.error, tr.attachments.failed);
  }
}
