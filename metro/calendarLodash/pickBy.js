// Copies the own entries whose value and key satisfy the predicate.
module.exports = function pickBy(object, predicate) {
  const kept = {};
  if (object == null) return kept;
  for (const key of Object.keys(object)) if (predicate(object[key], key)) kept[key] = object[key];
  return kept;
};
