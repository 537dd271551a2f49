// Under Jest the app's fetch is the Expo runtime's, whose native half is a stub: tests that talk
// to a real sandbox over HTTP put this small fetch on node:http in its place.
import http from 'node:http';

function plainHeaders(headers: RequestInit['headers']): Record<string, string> {
  if (!headers) return {};
  if (headers instanceof Headers) {
    const out: Record<string, string> = {};
    headers.forEach((value, name) => (out[name] = value));
    return out;
  }
  return Array.isArray(headers) ? Object.fromEntries(headers) : (headers as Record<string, string>);
}

export function nodeFetch(url: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const signal = init.signal;
    const aborted = () => new Error('The request was aborted');
    if (signal?.aborted) return reject(aborted());
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: plainHeaders(init.headers) },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('error', reject);
        answer.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(answer.headers)) {
            if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve(
            new Response(Buffer.concat(chunks).toString('utf8'), { status: answer.statusCode, headers }),
          );
        });
      },
    );
    request.on('error', reject);
    signal?.addEventListener('abort', () => {
      request.destroy();
      reject(aborted());
    });
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}

/** Puts `nodeFetch` in the place of the global fetch for the rest of the test file. */
export function installNodeFetch() {
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
}
