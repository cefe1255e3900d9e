/** What the fate windows take from windows of later work; each answers nothing while null. */
export class FateSeams {
  /** The name of the other player's hero shown wearing a fate, or null. */
  static otherWearer: ((onlyId: string | number) => string | null) | null = null;

  static reset(): void {
    FateSeams.otherWearer = null;
  }
}
