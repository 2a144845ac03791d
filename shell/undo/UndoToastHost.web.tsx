import { type ComponentType, useEffect, useState } from 'react';

import { laterNow, laterScript } from '../laterScript';

/**
 * In the browser the undo toast (and the animation runtime of its fades)
 * comes with the after-start script, and is drawn once that is there. The
 * script comes down while the app starts, long before a person can act on a
 * thread; an entry made before then shows as soon as it has arrived.
 */
export function UndoToastHost() {
  const [Toast, setToast] = useState<ComponentType | undefined>(() => laterNow()?.undoToast());
  useEffect(() => {
    if (Toast) return;
    let current = true;
    laterScript
      .then((later) => {
        if (current) setToast(() => later.undoToast());
      })
      // Without the script there is no toast; the undo itself stays in the store.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [Toast]);
  return Toast ? <Toast /> : null;
}
