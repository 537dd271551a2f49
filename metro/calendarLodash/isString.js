// Goes by the built-in tag, so String objects pass too.
module.exports = (value) => Object.prototype.toString.call(value) === '[object String]';
