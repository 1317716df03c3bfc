import { pickImage, type UploadFile } from '@/foundation/kit';

import type { ImageKind } from './types';

const ASPECT: Record<ImageKind, [number, number]> = { avatar: [1, 1], kapak: [4, 1] };

/** Lets the member pick and crop an avatar or a cover; nothing when refused or cancelled. */
export const pickPicture = (kind: ImageKind): Promise<UploadFile | undefined> =>
  pickImage(ASPECT[kind], kind);
