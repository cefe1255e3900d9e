/** What the mall opens of windows that are not built yet; each null until its owner sets it. */
export class ShopSeams {
  /** The fate bag window, opened when a purchase is refused for a full fate bag. */
  static openFateBag: (() => void) | null = null;

  static reset(): void {
    ShopSeams.openFateBag = null;
  }
}
