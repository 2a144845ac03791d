/** Handles a press of the back button; true when it was handled and should go no further. */
export type BackHandlerFn = () => boolean;

/** The system's back action: the hardware back button (in a browser, the Escape key). */
export type HardwareBackModule = {
  /**
   * Listens for the back action; the latest listener is asked first, and
   * the system acts as usual when none handles it. Gives the unsubscribe.
   */
  onHardwareBack(handler: BackHandlerFn): () => void;
};
