// Keeps the array elements or object values the predicate accepts, as an array; null gives an
// empty one.
module.exports = function filter(collection, predicate) {
  if (collection == null) return [];
  if (Array.isArray(collection))
    return collection.filter((value, index) => predicate(value, index, collection));
  return Object.keys(collection)
    .filter((key) => predicate(collection[key], key, collection))
    .map((key) => collection[key]);
};
