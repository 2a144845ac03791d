import { printAsync } from 'expo-print';

import { type PrintModule } from './printTypes';

export type { PrintModule };

/** Opens the system print dialog on the document. */
export const { printHtml } = {
  async printHtml(html: string): Promise<void> {
    await printAsync({ html });
  },
} satisfies PrintModule;
