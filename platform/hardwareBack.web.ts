/**
 * In a browser the Escape key plays the hardware back button. A modal
 * dialog on the page (an alert, a sheet) takes Escape itself, so while one
 * is open the listeners here are not asked.
 */
import { type BackHandlerFn, type HardwareBackModule } from './hardwareBackTypes';

export type { BackHandlerFn } from './hardwareBackTypes';

const handlers: BackHandlerFn[] = [];

function modalOpen(): boolean {
  return document.querySelector('[aria-modal="true"]') !== null;
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || event.defaultPrevented || modalOpen()) return;
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const hardwareBack = {
  onHardwareBack(handler: BackHandlerFn): () => void {
    if (handlers.length === 0) document.addEventListener('keyup', onKeyUp);
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
      if (handlers.length === 0) document.removeEventListener('keyup', onKeyUp);
    };
  },
} satisfies HardwareBackModule;
