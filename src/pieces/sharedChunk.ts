/**
 * The web export puts the modules that several pieces share (the portal client, the form fields, the
 * sheet frame…) into one shared chunk, which it would have the page run before anything else. The
 * export step (scripts/finishWebExport.ts) takes it out of the page's scripts, names it in a meta tag
 * and preloads it at low priority; every piece waits for it here before its own chunk. Without the tag (an export
 * that kept it in the page) there is nothing to wait for.
 */
export const SHARED_CHUNK_META = 'zerova-shared-chunk';

let loading: Promise<void> | null = null;

/** Settles once the shared chunk has run; after a failure (offline), the next call fetches it again. */
export function sharedChunkReady(): Promise<void> {
  if (loading) return loading;
  if (typeof document === 'undefined') return Promise.resolve();
  const url = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return Promise.resolve();
  const attempt = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    script.onload = () => resolve();
    script.onerror = () => {
      script.remove();
      loading = null;
      reject(new Error(`the shared chunk ${url} could not be fetched`));
    };
    document.head.appendChild(script);
  });
  loading = attempt;
  return attempt;
}

/** A piece's chunk, fetched once the modules it shares with other pieces are there. */
export function afterShared<T>(load: () => Promise<T>): () => Promise<T> {
  return () => sharedChunkReady().then(load);
}
