// Phones load one bundle: nothing to set up. The browser's version is sharedChunk.web.ts.
export {};
