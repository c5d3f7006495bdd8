// Characters that a path segment allows unescaped (RFC 3986 pchar) and encodeURIComponent escapes.
const SEGMENT_SAFE = /%(3A|40|21|24|26|27|28|29|2A|2B|2C|3B|3D)/gi;

/**
 * A value made safe for one URL path segment: ids and push tokens (which hold ":") come out unchanged,
 * but a "/" from a push message cannot reach another endpoint.
 */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replace(SEGMENT_SAFE, (escape) => decodeURIComponent(escape));
}

/**
 * A value of an API path, encoded as one segment. "." and ".." stay as they are through the encoding and
 * the URL parser would then walk the path up to another endpoint, so they are refused.
 */
export function apiPathValue(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError(`"${text}" cannot be a value of an API path`);
  return pathSegment(text);
}

/** A value made safe for a query parameter. */
export function queryValue(value: string | number): string {
  return encodeURIComponent(String(value));
}
