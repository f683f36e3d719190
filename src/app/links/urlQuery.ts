/**
 * Sets query values of an address by name: a name already there is replaced (every
 * occurrence), the others are appended in the order given; names and values are escaped as
 * query components, and the fragment stays last.
 */
export function setQueryParams(address: string, values: Readonly<Record<string, string>>): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const rest = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  const names = new Set(Object.keys(values));
  const kept = query.split('&').filter((pair) => pair !== '' && !names.has(pairName(pair)));
  const added = Object.entries(values).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  const pairs = [...kept, ...added];
  return `${base}${pairs.length ? `?${pairs.join('&')}` : ''}${fragment}`;
}

function pairName(pair: string): string {
  const raw = pair.split('=')[0] ?? '';
  try {
    return decodeURIComponent(raw.replace(/\+/g, ' '));
  } catch {
    return raw;
  }
}
