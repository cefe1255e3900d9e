// Serves res/ and build/res/ at the resource base ("/res/") in the dev server, and copies both into dist/res/
// on a build. A file of res/ wins over a generated one of the same name.
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { BUILD_RES_DIR, COMPILED_SOURCES, RES_DIR } from './buildRes';
import { pathInside } from '../src/engine/loader/pathInside';

/** The address the client's resources are served at. */
export const RES_ROUTE = '/res';

const TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.proto': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'text/xml; charset=utf-8',
  '.fnt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
};

/** The content type a resource file is served with. */
export function resContentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** The file an address under the route names, in res/ or build/res/; null when none, or outside both. */
export function resolveResFile(
  path: string,
  folders: readonly string[] = [RES_DIR, BUILD_RES_DIR],
): string | null {
  let rel: string;
  try {
    rel = decodeURIComponent(path.split(/[?#]/, 1)[0]!).replace(/^\/+/, '');
  } catch {
    return null;
  }
  if (rel === '' || rel.includes('\0')) return null;
  for (const dir of folders) {
    const file = resolve(dir, rel);
    if (!pathInside(dir, file)) return null;
    if (existsSync(file) && statSync(file).isFile()) return file;
  }
  return null;
}

export function resFolders(): Plugin {
  return {
    name: 'client-res-folders',
    configureServer(server) {
      server.middlewares.use(RES_ROUTE, (req, res, next) => {
        if (req.method !== 'GET' && req.method !== 'HEAD') {
          next();
          return;
        }
        const file = resolveResFile(req.url ?? '');
        if (file === null) {
          res.statusCode = 404;
          res.end('not found');
          return;
        }
        res.setHeader('Content-Type', resContentType(file));
        res.setHeader('Cache-Control', 'no-cache');
        if (req.method === 'HEAD') {
          res.end();
          return;
        }
        createReadStream(file)
          .on('error', () => {
            res.statusCode = 500;
            res.end();
          })
          .pipe(res);
      });
    },
    writeBundle(options) {
      const out = join(options.dir ?? 'dist', RES_ROUTE.slice(1));
      const skip = new Set(COMPILED_SOURCES.map((name) => join(RES_DIR, name)));
      // Generated first, so that a committed file of the same name wins, as in the dev server.
      cpSync(BUILD_RES_DIR, out, { recursive: true });
      cpSync(RES_DIR, out, { recursive: true, filter: (source) => !skip.has(source) });
    },
  };
}
