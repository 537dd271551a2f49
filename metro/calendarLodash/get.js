// A value at a path: "a.b", "a[0].b" or a list of keys; undefined where the path breaks off.
module.exports = function get(object, path, fallback) {
  const keys = Array.isArray(path) ? path : String(path).match(/[^.[\]]+/g) || [];
  let value = object;
  for (const key of keys) {
    if (value == null) return fallback;
    value = value[key];
  }
  return value === undefined ? fallback : value;
};
