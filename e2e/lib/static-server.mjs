// Small static file server for the exported web app: SPA fallback to index.html.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import mime from 'mime';

const TEXT_TYPES = /^(text\/|application\/(javascript|json|xml|manifest\+json)|image\/svg\+xml)/;

function contentType(file) {
  const type = mime.getType(file) ?? 'application/octet-stream';
  return TEXT_TYPES.test(type) ? `${type}; charset=utf-8` : type;
}

async function fileAt(file) {
  try {
    const info = await stat(file);
    return info.isFile() ? info : null;
  } catch {
    return null;
  }
}

function send(res, status, text) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Serves `rootDir`. A path that names no file and has no extension gets index.html,
 * so deep links reach the app; a missing asset is a 404.
 */
export function createStaticServer(rootDir) {
  const root = path.resolve(rootDir);
  const index = path.join(root, 'index.html');

  return http.createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      send(res, 405, 'Method Not Allowed');
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      send(res, 400, 'Bad Request');
      return;
    }
    if (pathname.includes('\0')) {
      send(res, 400, 'Bad Request');
      return;
    }
    const target = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    if (target !== root && !target.startsWith(root + path.sep)) {
      send(res, 404, 'Not Found');
      return;
    }

    let file = target;
    let info = await fileAt(file);
    if (!info && !path.extname(target)) {
      const dirIndex = path.join(target, 'index.html');
      info = await fileAt(dirIndex);
      file = info ? dirIndex : index;
      info = info ?? (await fileAt(index));
    }
    if (!info && pathname === '/favicon.ico') {
      // Browsers ask for it on their own; without one the console logs a 404 on every page.
      res.writeHead(204, { 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (!info) {
      send(res, 404, 'Not Found');
      return;
    }

    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': info.size,
      'Cache-Control': 'no-store',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
}

/** Starts the server on a free loopback port; resolves with its address and a stop function. */
export async function startStaticServer(rootDir, host = '127.0.0.1') {
  const server = createStaticServer(rootDir);
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, resolve);
  });
  const { port } = server.address();
  return {
    url: `http://${host}:${port}`,
    port,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
