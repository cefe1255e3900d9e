/** What the other player's panel reaches that another package fills. */
export class ObsSeams {
  /** Opens the hero view on a hero entry of a display record (entry, the whole record). */
  static heroView: ((hero: Record<string, unknown>, record: unknown) => void) | null = null;

  static reset(): void {
    ObsSeams.heroView = null;
  }
}
