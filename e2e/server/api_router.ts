/*
 * Compiles path patterns to regular expressions and finds the handler for a request. Routes are
 * tried in the order they were added, so a narrow pattern has to be registered before a broader
 * one that also fits.
 */
import type { ApiAnswer, ApiRequest } from './http_kit';

export type ApiHandler = (request: ApiRequest) => ApiAnswer | Promise<ApiAnswer>;

interface Route {
  readonly method: string;
  readonly pattern: string;
  readonly regex: RegExp;
  readonly names: readonly string[];
  readonly handler: ApiHandler;
}

/**
 * Method and path patterns to handlers; the first match wins. ":id" takes one path segment, a last "*path"
 * the rest of the path ("/api/*path" for the server's pictures).
 */
export class ApiRouter {
  private readonly routes: Route[] = [];

  on(method: string, pattern: string, handler: ApiHandler): this {
    const names: string[] = [];
    const source = pattern
      .split('/')
      .map((part, i, parts) => {
        // A star is special only at the start of the last segment; elsewhere it is escaped as
        // plain text.
        if (part.startsWith('*') && i === parts.length - 1) {
          names.push(part.slice(1));
          return '(.+)';
        }
        if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The group below also accepts an empty segment, whereas the star needs at least one
        // character.
        names.push(part.slice(1));
        return '([^/]*)';
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}$`), names, handler });
    return this;
  }

  match(method: string, path: string): { handler: ApiHandler; params: Record<string, string> } | null {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.regex.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.names.forEach((name, i) => {
        // Decoding after the match keeps "a%2Fb" one segment, which the handler receives as "a/b".
        params[name] = decoded(found[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
