// What the HTML renderer uses of ramda's entry point, from ramda's own modules.
module.exports = {
  pick: require('ramda/src/pick'),
  omit: require('ramda/src/omit'),
};
