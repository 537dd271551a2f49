let serverList: { source: string; entries: string[] } | undefined;

const trimSlash = (address: string) => address.trim().replace(/\/+$/, '');

/**
 * The base address for a server index. A build without a default server index has one server,
 * `API_URL` whole (even with commas in it); with one, `API_URL` is a list (split once) and the index
 * picks an entry; an index outside the list gives no address ("").
 */
export function baseUrlFor(
  apiUrl: string,
  defaultServerIndex: number | undefined,
  serverIndex: unknown,
): string {
  if (defaultServerIndex === undefined) return trimSlash(apiUrl);
  if (serverList?.source !== apiUrl)
    serverList = { source: apiUrl, entries: apiUrl.split(',').map(trimSlash) };
  const index = typeof serverIndex === 'number' ? serverIndex : defaultServerIndex;
  return serverList.entries[index] ?? '';
}
