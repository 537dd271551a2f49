/**
 * Remembers what was made of each row object of a list slot. Slots replace a list but keep the
 * rows that did not change, so a new page makes views for its own rows only, and the views of the
 * others keep their identity: rows drawn by memoised components are not drawn again. A view made
 * under another `stamp` (the language, say) is made again.
 */
export function perRow<Row extends object, View>(make: (row: Row, index: number) => View) {
  const views = new WeakMap<Row, { stamp: string; index: number; view: View }>();
  return (row: Row, index = 0, stamp = ''): View => {
    const known = views.get(row);
    if (known && known.stamp === stamp && known.index === index) return known.view;
    const view = make(row, index);
    views.set(row, { stamp, index, view });
    return view;
  };
}

/**
 * Remembers what was made of each set of text keys (a day and a language, say): made the first
 * time, then read back however often the same keys are asked for.
 */
export function perKey<Keys extends string[], View>(make: (...keys: Keys) => View) {
  const views = new Map<string, View>();
  return (...keys: Keys): View => {
    const key = keys.join('\u0000');
    if (!views.has(key)) views.set(key, make(...keys));
    return views.get(key) as View;
  };
}
