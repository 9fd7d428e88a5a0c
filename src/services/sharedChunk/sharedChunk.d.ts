// Resolved per platform by the bundler: sharedChunk.native.ts or sharedChunk.web.ts.

/** Has the shared chunk load with the first import(), not with the page. */
export declare function deferSharedChunk(): void;
