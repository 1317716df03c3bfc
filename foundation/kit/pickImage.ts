import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { tr } from '@/foundation/theme';

import type { UploadFile } from './records';

type PickedAsset = Pick<ImagePicker.ImagePickerAsset, 'uri' | 'fileName' | 'mimeType'>;

/** The name and type a picked picture goes up with; `baseName` names a file the picker left unnamed. */
export function imageFile(baseName: string, asset: PickedAsset): UploadFile {
  const type = asset.mimeType || 'image/jpeg';
  const slash = type.indexOf('/');
  const subtype = slash >= 0 ? type.slice(slash + 1) : 'jpg';
  return { uri: asset.uri, name: asset.fileName || `${baseName}.${subtype}`, type };
}

/**
 * Asks for the photo library, then lets the member pick and crop one picture at `aspect`. Nothing when the
 * member refuses (after an alert) or cancels.
 */
export async function pickImage(aspect: [number, number], baseName: string): Promise<UploadFile | undefined> {
  try {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      Alert.alert(tr.common.error, tr.account.photoPermission);
      return undefined;
    }
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect,
      quality: 0.9,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? imageFile(baseName, asset) : undefined;
  } catch {
    // The picker itself failed (no gallery app, a broken file): nothing was chosen.
    Alert.alert(tr.common.error, tr.common.error);
    return undefined;
  }
}
