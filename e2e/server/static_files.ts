/*
 * Answers a URL path from the web export's folder, falling back to index.html and, when the chosen
 * file cannot be read, to a 404 with a hint.
 */
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * stat rejects for a missing path, which counts as no file, just as a folder does.
 */
async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves a file of the web export; any other path gets index.html, so deep links open the app. */
export async function serveStatic(root: string, urlPath: string, response: ServerResponse): Promise<void> {
  const resolvedRoot = path.resolve(root);
  // The leading dot keeps the path relative; "/a.js" alone would replace the root in path.resolve.
  const wanted = path.resolve(resolvedRoot, `.${decodeURIComponent(urlPath)}`);
  // The separator keeps a sibling such as dist-web-old from matching dist-web. "/" resolves to the
  // root itself, fails this test and so gets index.html.
  const inside = wanted.startsWith(resolvedRoot + path.sep);
  const file = inside && (await isFile(wanted)) ? wanted : path.join(resolvedRoot, 'index.html');
  try {
    const body = await readFile(file);
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    response.end(body);
  } catch {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The web export is missing: run npm run export:web');
  }
}
