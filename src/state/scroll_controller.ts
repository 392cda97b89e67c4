type Listener = () => void;

/** The scroll position of one scrolling view, with listeners told on every change. */
export class ScrollController {
  offset = 0;
  private listeners: Listener[] = [];

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Called by the view on every scroll notification. */
  notifyScrolled(offset: number): void {
    this.offset = offset;
    for (const listener of this.listeners) listener();
  }
}
