/**
 * The text a server's or the text table's map holds under a key sent by the server. Only the map's own
 * entries count: a key such as "constructor" must not find what every object inherits.
 */
export function ownText(table: unknown, key: string): string | undefined {
  if (typeof table !== 'object' || table === null || !Object.prototype.hasOwnProperty.call(table, key))
    return undefined;
  const value = (table as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}
