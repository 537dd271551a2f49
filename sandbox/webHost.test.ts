/*
 * Serves a small temporary web build from a real sandbox server and checks status, cache headers
 * and compression as they cross the wire. `exportedBuild` must run before the server is built,
 * because `registerWebApp` looks for index.html and writes the compressed twins when it is called.
 * The tests share one server, whose address is known only after `listen`.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildSandbox } from './server';

// A small export: index.html, a hashed bundle, an unhashed file.
function exportedBuild(): string {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(root, '_expo'));
  fs.writeFileSync(
    path.join(root, 'index.html'),
    `<html><body>${'<div>app</div>'.repeat(200)}</body></html>`,
  );
  // The 32 hex digits meet the 20 that `isHashedName` asks for, and 5000 bytes is above the
  // 1024-byte minimum for a twin.
  fs.writeFileSync(
    path.join(root, '_expo', 'index-0123456789abcdef0123456789abcdef.js'),
    'var x = 1;'.repeat(500),
  );
  // Two bytes is below that minimum, so this file gets no twin and must arrive uncompressed.
  fs.writeFileSync(path.join(root, 'metadata.json'), '{}');
  return root;
}

/** A GET with the raw answer: what a browser receives before it decompresses. */
function get(base: string, url: string, headers: Record<string, string> = {}) {
  // Node's `http` leaves the body encoded, whereas `fetch` would decompress it and hide what was
  // sent.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      http
        .get(`${base}${url}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        })
        .on('error', reject);
    },
  );
}

describe('the web build as the sandbox serves it', () => {
  const root = exportedBuild();
  const { app } = buildSandbox({ webRoot: root, log: () => undefined });
  let base = '';
  beforeAll(async () => {
    base = await app.listen({ port: 0, host: '127.0.0.1' });
  });
  afterAll(() => app.close());

  // `/orders/42` matches no file, so it must get index.html with that page's caching and its gzip
  // twin.
  it.each([
    ['/', 'br', 'no-cache', 'brotli'],
    [
      '/_expo/index-0123456789abcdef0123456789abcdef.js',
      'gzip',
      'public, max-age=31536000, immutable',
      'gzip',
    ],
    ['/metadata.json', 'br', 'no-cache', undefined],
    ['/orders/42', 'gzip', 'no-cache', 'gzip'],
  ])('%s with %s: cached as %s, compressed as %s', async (url, accepted, cache, compressed) => {
    const reply = await get(base, url, { 'accept-encoding': accepted });
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
    const body = reply.body;
    if (compressed === 'brotli')
      expect(zlib.brotliDecompressSync(body).toString()).toContain('<div>app</div>');
    else if (compressed === 'gzip') expect(zlib.gunzipSync(body).length).toBeGreaterThan(body.length);
    else expect(reply.headers['content-encoding']).toBeUndefined();
  });

  it('keeps the server paths out of the single-page fallback', async () => {
    const reply = await get(base, '/api/nothing-here');
    expect(reply.status).toBe(404);
    expect(JSON.parse(reply.body.toString())).toEqual({ message: 'Not found' });
  });
});
