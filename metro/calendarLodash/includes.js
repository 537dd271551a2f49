// Finds a substring, an array element or an object's value; null gives false.
module.exports = function includes(collection, value) {
  if (collection == null) return false;
  if (typeof collection === 'string') return collection.includes(value);
  const values = Array.isArray(collection) ? collection : Object.values(collection);
  return values.includes(value);
};
