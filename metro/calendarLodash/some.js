// Stops at the first array element or object value the predicate accepts; null gives false.
module.exports = function some(collection, predicate) {
  if (collection == null) return false;
  if (Array.isArray(collection))
    return collection.some((value, index) => predicate(value, index, collection));
  return Object.keys(collection).some((key) => predicate(collection[key], key, collection));
};
