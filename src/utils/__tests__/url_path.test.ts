/*
 * Checks the percent-encoding of values placed in a path or a query.
 */
import { apiPathValue, pathSegment, queryValue } from '../url_path';

describe('pathSegment', () => {
  // Slashes are encoded, so "../user/logout" stays one segment instead of climbing the path.
  it.each([
    ['665f1c2e9b1e8a0012345678', '665f1c2e9b1e8a0012345678'],
    ['dXk2:APA91bH-x_y.z~', 'dXk2:APA91bH-x_y.z~'],
    ["a@b!$&'()*+,;=", "a@b!$&'()*+,;="],
    ['../user/logout', '..%2Fuser%2Flogout'],
    ['a b?c#d%', 'a%20b%3Fc%23d%25'],
    ['ไทย', '%E0%B9%84%E0%B8%97%E0%B8%A2'],
    [7, '7'],
  ])('encodes %p as %p', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});

describe('apiPathValue', () => {
  // Encoding leaves dots unchanged, so these two cannot be made harmless and must throw.
  it.each(['.', '..'])('refuses %p, which the URL parser would walk up', (value) => {
    expect(() => apiPathValue(value)).toThrow(RangeError);
  });

  it.each([
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['../x', '..%2Fx'],
    [1, '1'],
  ])('encodes %p as %p', (value, segment) => {
    expect(apiPathValue(value)).toBe(segment);
  });
});

describe('queryValue', () => {
  // Here & and = are encoded, as they would split the query; pathSegment keeps them.
  it.each([
    ['created_at', 'created_at'],
    ['a&b=c', 'a%26b%3Dc'],
    [-1, '-1'],
  ])('encodes %p as %p', (value, text) => {
    expect(queryValue(value)).toBe(text);
  });
});
