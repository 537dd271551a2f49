/**
 * The push service's app id for a server: with several servers (a default server index is set)
 * the configured value is a comma-separated list, one per server; otherwise it is used whole.
 */
export function appIdFor(configured: string, defaultServerIndex: number | undefined, serverIndex: unknown) {
  if (defaultServerIndex === undefined) return configured.trim();
  const index = typeof serverIndex === 'number' ? serverIndex : defaultServerIndex;
  return (configured.split(',')[index] ?? '').trim();
}

/** The tags the device carries: what is set is sent, what is empty is deleted. */
export function splitTags(tags: Record<string, unknown>) {
  const send: Record<string, string> = {};
  const remove: string[] = [];
  for (const [key, value] of Object.entries(tags)) {
    const text = value === undefined || value === null ? '' : String(value);
    if (text === '') remove.push(key);
    else send[key] = text;
  }
  return { send, remove };
}
