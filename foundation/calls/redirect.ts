const TOPIC_PATH = '/konu/';

/** The topic id in a site path such as "/konu/42-baslik#mesaj-7"; none when the path names no topic. */
export function topicIdFromRedirect(redirect: string | null | undefined): number | undefined {
  if (typeof redirect !== 'string') return undefined;
  // Only the first "/konu/" counts: a later one (say in a query) names some other page's topic.
  const at = redirect.indexOf(TOPIC_PATH);
  if (at < 0) return undefined;
  const match = /^\d+/.exec(redirect.slice(at + TOPIC_PATH.length));
  if (!match) return undefined;
  const id = Number(match[0]);
  // A run of digits past the exact integer range would open some other topic.
  return Number.isSafeInteger(id) ? id : undefined;
}
