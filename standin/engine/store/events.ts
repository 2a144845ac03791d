import { type CoreEventData } from '../backend';
import { laterTask } from '../laterTask';

type Sink = (event: CoreEventData) => void;

/**
 * Hands events to the listener on a later task, in the order they were
 * raised, never inside the call that caused them.
 */
export class EventQueue {
  private sink: Sink | undefined;
  private readonly waiting: CoreEventData[] = [];

  setSink(sink: Sink): void {
    this.sink = sink;
    const waiting = this.waiting.splice(0);
    for (const event of waiting) this.emit(event);
  }

  emit(event: CoreEventData): void {
    laterTask(() => {
      if (!this.sink) {
        this.waiting.push(event);
        return;
      }
      try {
        this.sink(event);
      } catch {
        // A listener that throws must not stop the events after it.
      }
    });
  }

  mailboxesChanged(mailboxIds: Iterable<string>): void {
    const ids = [...new Set(mailboxIds)];
    if (ids.length > 0) this.emit({ tag: 'MailboxesChanged', inner: { mailboxIds: ids } });
  }
}
