import { type AttachmentFiles, MemoryFiles } from './files';

/** Outside the browser (tests, benchmarks) each engine keeps its files in memory. */
export const defaultFiles = (): AttachmentFiles => new MemoryFiles();
