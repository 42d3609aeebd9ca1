import type { OverlayHandle } from './ui-context';

/** A handle that settles once, whoever closes it first (its owner, back, a tap outside). */
export class Closable<T = void> implements OverlayHandle<T> {
  private open = true;
  private settle!: (value: T | undefined) => void;
  readonly result: Promise<T | undefined> = new Promise((resolve) => (this.settle = resolve));

  constructor(private readonly onClose: () => void = () => {}) {}

  get isOpen(): boolean {
    return this.open;
  }

  close(value?: T): void {
    if (!this.open) return;
    this.open = false;
    this.onClose();
    this.settle(value);
  }
}
