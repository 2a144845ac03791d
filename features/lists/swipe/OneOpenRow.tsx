import { createContext, type ReactNode, useContext, useState } from 'react';

/** A list's record of the one row that stands open on a side, with how to close it. */
export class OpenRows {
  private open: { key: string; close: () => void } | undefined;

  /** A swipe begins on the row `key`: any other open row closes. */
  swiping(key: string): void {
    if (this.open && this.open.key !== key) {
      this.open.close();
      this.open = undefined;
    }
  }

  opened(key: string, close: () => void): void {
    this.swiping(key);
    this.open = { key, close };
  }

  closed(key: string): void {
    if (this.open?.key === key) this.open = undefined;
  }
}

// Without a list around them, rows don't know of each other.
const OpenRowsOfList = createContext(new OpenRows());

/** Keeps at most one row of the list open: a swipe on another row closes it. */
export function OneOpenRow({ children }: { children: ReactNode }) {
  const [rows] = useState(() => new OpenRows());
  return <OpenRowsOfList.Provider value={rows}>{children}</OpenRowsOfList.Provider>;
}

/** The list's record of its open row. */
export function useOpenRows(): OpenRows {
  return useContext(OpenRowsOfList);
}
