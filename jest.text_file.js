// Jest's transform of the shipped .txt files. Metro ships them beside the bundle, and `require`
// gives an asset reference that src/platform/shipped_text/shipped_text reads on the phone or in the browser;
// in a unit test `require` gives the file's own text, which jest.shipped_text.js hands back.
/* global __filename */
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (text) => ({ code: `module.exports = ${JSON.stringify(text)};` }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
