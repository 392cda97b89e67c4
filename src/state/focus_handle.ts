type Focusable = { focus(): void };

/** A handle a screen attaches its input to, so controllers and handlers can move the focus. */
export class FocusHandle {
  private input: Focusable | null = null;

  attach = (input: Focusable | null): void => {
    this.input = input;
  };

  requestFocus(): void {
    this.input?.focus();
  }
}
