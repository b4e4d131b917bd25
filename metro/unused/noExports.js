// Stands in, in the browser build, for a library module whose exports this app never uses
// (metro/unusedLibraryParts.js says which and why).
module.exports = {};
