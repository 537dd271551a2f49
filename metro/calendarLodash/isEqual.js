// Deep equality of props and markings (plain objects, arrays, dates, functions by reference).
module.exports = require('fast-deep-equal/es6');
