/** The value at a dotted path such as "data.submitBooking"; undefined when any step is missing. */
export function getIn(root: unknown, path: string): unknown {
  return path
    .split('.')
    .reduce<unknown>(
      (node, key) =>
        typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[key] : undefined,
      root,
    );
}
