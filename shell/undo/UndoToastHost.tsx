// On a phone the whole app is one bundle: the toast is drawn from the start.
export { UndoToast as UndoToastHost } from './UndoToast';
