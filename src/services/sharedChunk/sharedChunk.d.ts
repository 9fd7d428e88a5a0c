// Resolved per platform by the bundler: sharedChunk.native.ts or sharedChunk.web.ts.

/** The page's meta tag naming the shared chunk that the web build leaves out of the page's scripts. */
export declare const SHARED_CHUNK_META: string;

/** Has the shared chunk load with the first chunk asked for, not with the page. */
export declare function deferSharedChunk(): void;
