/** The topic id in a site path such as "/konu/42-baslik#mesaj-7"; none when the path names no topic. */
export function topicIdFromRedirect(redirect: string | null | undefined): number | undefined {
  if (typeof redirect !== 'string') return undefined;
  const match = /\/konu\/(\d+)/.exec(redirect);
  if (!match) return undefined;
  const id = Number(match[1]);
  // A run of digits past the exact integer range would open some other topic.
  return Number.isSafeInteger(id) ? id : undefined;
}
