// Stands in for Expo's web chunk loader (expo/src/async-require/fetchThenEval.web.ts) so that the
// chunk the export shares among the lazily loaded screens ("__common") is no longer loaded with
// the first screen. index.html names that chunk in <meta name="shared-chunk"> instead of loading
// it (scripts/webPage.ts); the first lazy load fetches it alongside its own chunk. Chunks only
// define modules, so either may arrive first: the screen's module runs once both are in. A chunk
// that carries its own copy of what it needs of the shared chunk, named in
// <meta name="self-contained-chunks">, loads alone.
import { fetchThenEvalAsync as fetchOneChunk } from '../node_modules/expo/src/async-require/fetchThenEval.web';

// By address; in practice one page names one shared chunk.
const sharedChunks = new Map();

function metaContent(name) {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${name}"]`);
  return meta ? meta.getAttribute('content') : null;
}

const isSelfContained = (url) =>
  (metaContent('self-contained-chunks') ?? '')
    .split(' ')
    .some((chunk) => chunk !== '' && url.endsWith(chunk));

export function fetchThenEvalAsync(url, options) {
  const shared = metaContent('shared-chunk');
  if (!shared || isSelfContained(url)) return fetchOneChunk(url, options);
  if (!sharedChunks.has(shared)) {
    // A failed load is tried again with the next lazy load, as the screen's own chunk is.
    const loading = fetchOneChunk(shared, options).catch((error) => {
      sharedChunks.delete(shared);
      throw error;
    });
    sharedChunks.set(shared, loading);
  }
  return Promise.all([sharedChunks.get(shared), fetchOneChunk(url, options)]).then(() => undefined);
}
