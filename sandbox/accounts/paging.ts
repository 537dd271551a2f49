/** `offset` and `limit` of a list request; undefined when either is not a usable whole number. */
export function pageOf(query: unknown, defaultLimit = 10): { offset: number; limit: number } | undefined {
  const q = (typeof query === 'object' && query !== null ? query : {}) as Record<string, unknown>;
  const number = (value: unknown, fallback: number) =>
    value === undefined || value === '' ? fallback : Number(value);
  const offset = number(q.offset, 0);
  const limit = number(q.limit, defaultLimit);
  if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1) return undefined;
  return { offset, limit: Math.min(limit, 100) };
}
