/** The floating player of the active media-room session; there is no session to show yet. */
export function VoiceMini() {
  return null;
}
