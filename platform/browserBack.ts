import { type BrowserBackModule } from './browserBackTypes';

/** A phone has no browser Back: its back button goes through the navigation's own checks. */
export const browserBack = {
  holdBrowserBack(_onBack: () => void): () => void {
    return () => undefined;
  },
} satisfies BrowserBackModule;
