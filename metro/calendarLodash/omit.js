// Copies own enumerable keys except those named, singly or in lists.
module.exports = function omit(object, ...keys) {
  const dropped = new Set(keys.flat().map(String));
  const kept = {};
  if (object == null) return kept;
  for (const key of Object.keys(object)) if (!dropped.has(key)) kept[key] = object[key];
  return kept;
};
