/** A parsed absolute address. `host` holds the port when the address names one. */
export type Address = {
  scheme: string;
  host: string;
  path: string;
  query: string;
  fragment: string;
  href: string;
};

const ABSOLUTE = /^([a-z][a-z0-9+.-]*):(?:\/\/([^/?#]*))?([^?#]*)(\?[^#]*)?(#.*)?$/i;

export function parseAddress(href: string): Address | undefined {
  const m = ABSOLUTE.exec(href);
  if (!m) return undefined;
  const scheme = m[1].toLowerCase();
  const host = (m[2] ?? '').toLowerCase();
  const path = m[3] || (m[2] !== undefined ? '/' : '');
  const query = m[4] ?? '';
  const fragment = m[5] ?? '';
  const origin = m[2] !== undefined ? `${scheme}://${host}` : `${scheme}:`;
  return { scheme, host, path, query, fragment, href: `${origin}${path}${query}${fragment}` };
}

/**
 * Resolves `href` against an absolute base address, as a browser would for the cases the app meets:
 * absolute addresses, scheme-relative, root-relative, relative paths, queries and fragments.
 */
export function resolveAddress(href: string, base: string): Address | undefined {
  const b = parseAddress(base);
  if (!b) return undefined;
  const ref = href.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(ref)) return parseAddress(ref);
  if (ref.startsWith('//')) return parseAddress(`${b.scheme}:${ref}`);
  const origin = `${b.scheme}://${b.host}`;
  if (ref === '') return parseAddress(`${origin}${b.path}${b.query}`);
  if (ref.startsWith('#')) return parseAddress(`${origin}${b.path}${b.query}${ref}`);
  if (ref.startsWith('?')) return parseAddress(`${origin}${b.path}${ref}`);
  const m = /^([^?#]*)(.*)$/.exec(ref)!;
  const dir = b.path.slice(0, b.path.lastIndexOf('/') + 1) || '/';
  const joined = m[1].startsWith('/') ? m[1] : `${dir}${m[1]}`;
  const out: string[] = [];
  for (const seg of joined.split('/').slice(1)) {
    if (seg === '..') out.pop();
    else if (seg !== '.') out.push(seg);
  }
  const last = joined.split('/').pop();
  if (last === '.' || last === '..') out.push('');
  return parseAddress(`${origin}/${out.join('/')}${m[2]}`);
}
