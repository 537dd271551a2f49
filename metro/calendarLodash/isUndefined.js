// Compares strictly, so null and 0 give false.
module.exports = (value) => value === undefined;
