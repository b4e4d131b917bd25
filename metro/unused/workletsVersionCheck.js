// The animation library's check that its worklets runtime is a version it supports. The library
// runs it in development builds only, so a production browser bundle needs no more than the name
// (metro/browserLibraryBuilds.js).
function assertWorkletsVersion() {}

module.exports = { assertWorkletsVersion };
