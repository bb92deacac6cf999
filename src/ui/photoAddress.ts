/**
 * Whether a remote photo address may be fetched: https, a host, and no user name or password in
 * it. Data files are written by hand, so anything else they hold (plain http, a file on the
 * device, an address with credentials) is never requested: its box keeps its placeholder.
 */
export function isFetchablePhotoAddress(address: string): boolean {
  return /^https:\/\/[^/?#@\s\\]+(?:[/?#]|$)/i.test(address);
}

/** How long a photo takes to fade in over its placeholder once it has loaded. */
export const PHOTO_FADE_MS = 150;
