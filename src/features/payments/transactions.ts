/** A day group of the account list, as the server sends it. */
interface MovementGroup {
  title?: unknown;
  data?: unknown;
}

/**
 * The groups flattened into one list, in order, each movement carrying its group's title as
 * `date`. Anything but a list of groups is not a page (the runner turns the throw into an error).
 */
export function flattenMovements(groups: unknown): Record<string, unknown>[] {
  if (!Array.isArray(groups)) throw new Error('The account list is not a list of groups.');
  return (groups as MovementGroup[]).flatMap((group) =>
    (Array.isArray(group?.data) ? (group.data as Record<string, unknown>[]) : []).map((entry) => ({
      ...entry,
      date: group.title,
    })),
  );
}
