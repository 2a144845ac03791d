import { type Address, type Category, zaziDodi } from '@/engine';

/**
 * Files the sender's mail under `category` from now on. The lists follow
 * through the engine's change events.
 */
export async function setSenderCategory(sender: Address, category: Category): Promise<void> {
  await zaziDodi().setSenderCategory(sender.email, category);
}
