import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { UploadFile } from '@/foundation/kit';
import { tr } from '@/foundation/theme';

import type { ImageKind } from './types';

const ASPECT: Record<ImageKind, [number, number]> = { avatar: [1, 1], kapak: [4, 1] };

/** The name and type a picked picture goes up with. */
export function pictureFile(
  kind: ImageKind,
  asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>,
): UploadFile {
  const type = asset.mimeType || 'image/jpeg';
  const slash = type.indexOf('/');
  const subtype = slash >= 0 ? type.slice(slash + 1) : 'jpg';
  return { uri: asset.uri, name: asset.fileName || `${kind}.${subtype}`, type };
}

/**
 * Asks for the photo library, then lets the member pick and crop one picture. Nothing when the member
 * refuses (after an alert) or cancels.
 */
export async function pickPicture(kind: ImageKind): Promise<UploadFile | undefined> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      Alert.alert(tr.common.error, tr.account.photoPermission);
      return undefined;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: ASPECT[kind],
      quality: 0.9,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? pictureFile(kind, asset) : undefined;
  } catch {
    // The picker itself failed (no gallery app, a broken file): nothing was chosen.
    Alert.alert(tr.common.error, tr.common.error);
    return undefined;
  }
}
