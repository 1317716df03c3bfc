/** A browser has WebRTC and everything else the media client needs of its own. */
export function registerMediaGlobals(): void {}
