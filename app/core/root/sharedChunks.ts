// The device bundle has no chunks; the browser build's version of this unit
// (sharedChunks.web.ts) defers its shared chunk.
export {};
