// The native app is one bundle: there are no chunks to load.
export const DEFERRED_CHUNKS_META = 'deferred-chunks';

export function deferSharedChunks(): void {}
