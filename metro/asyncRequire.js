// Every import() of the app goes through here (Metro's asyncRequireModulePath). On the web the page leaves out
// the chunk of modules that several on-demand chunks share (src/services/sharedChunk): an import() waits for it
// the first time, since the module asked for, or one it needs, may live there.
const asyncRequire = require('expo/internal/async-require-module');

function asyncRequireWithSharedChunk(moduleID, paths, moduleName) {
  const sharedChunk = globalThis.__halviaSharedChunk?.();
  if (sharedChunk === undefined) return asyncRequire(moduleID, paths, moduleName);
  return sharedChunk.then(() => asyncRequire(moduleID, paths, moduleName));
}

Object.assign(asyncRequireWithSharedChunk, asyncRequire);

module.exports = asyncRequireWithSharedChunk;
