import type { MediaParticipant, MediaPermissions, MediaTrackRef } from './media';

export const CAMERA_LIMIT = 4;
export const VOLUME_STEP = 10;

/** The server's rights once it has sent them, else what the join answer said. */
export const canPublishOf = (canSpeak: boolean, permissions: MediaPermissions | undefined): boolean =>
  permissions ? permissions.canPublish : canSpeak;

export type FirstControl = 'microphone' | 'listenOnly' | 'hand';

export type ControlInputs = { canSpeak: boolean; stage: boolean; canPublish: boolean; canModerate: boolean };

/** Which first control the member gets, and whether the camera button is there. */
export function controlsOf({ canSpeak, stage, canPublish, canModerate }: ControlInputs): {
  first: FirstControl;
  camera: boolean;
} {
  // A listener who was given the floor has no can_speak of the join, only the rights the server sent since.
  const media = canSpeak ? canPublish : canPublish && stage;
  if (media) return { first: 'microphone', camera: true };
  return { first: !stage || canModerate ? 'listenOnly' : 'hand', camera: false };
}

/** In a stage room only those allowed to publish (or without rights yet) stand on the stage. */
export const isOnStage = (stage: boolean, participant: Pick<MediaParticipant, 'permissions'>): boolean =>
  !stage || !participant.permissions || participant.permissions.canPublish;

export function splitStage<T extends Pick<MediaParticipant, 'permissions'>>(
  participants: T[],
  stage: boolean,
): { onStage: T[]; audience: T[] } {
  const onStage: T[] = [];
  const audience: T[] = [];
  for (const p of participants) (isOnStage(stage, p) ? onStage : audience).push(p);
  return { onStage, audience };
}

/** Open cameras in the room; screen shares do not count. */
export const cameraCount = (tracks: Pick<MediaTrackRef, 'source'>[]): number =>
  tracks.filter((t) => t.source === 'camera').length;

export const volumeOf = (volumes: Record<string, number>, identity: string): number =>
  volumes[identity] ?? 100;

export const stepVolume = (value: number, delta: number): number => Math.min(100, Math.max(0, value + delta));

/** What another participant plays at: nothing while deafened, else the member's own choice. */
export const playbackVolume = (
  deafened: boolean,
  volumes: Record<string, number>,
  identity: string,
): number => (deafened ? 0 : volumeOf(volumes, identity) / 100);

/** The first character by code point, upper-cased by the general rules ("i" → "I"). */
export function initialOf(text: string): string {
  const first = text.trim()[Symbol.iterator]().next();
  return first.done ? '?' : first.value.toUpperCase();
}

export const displayNameOf = (p: Pick<MediaParticipant, 'name' | 'identity'>): string => p.name || p.identity;

/** The profile name in the participant's metadata; anything unreadable counts as none. */
export function profileNameOf(metadata: string | undefined): string | undefined {
  if (!metadata) return undefined;
  try {
    const data: unknown = JSON.parse(metadata);
    const username =
      typeof data === 'object' && data !== null ? (data as { username?: unknown }).username : undefined;
    return typeof username === 'string' && username !== '' ? username : undefined;
  } catch {
    return undefined;
  }
}
