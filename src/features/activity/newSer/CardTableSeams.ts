/** What the card table calls of windows not built yet; null until their owner fills it. */
export class CardTableSeams {
  /** Opens the recommended team of a team id. */
  static recommendedTeam: ((teamId: number) => void) | null = null;

  static reset(): void {
    CardTableSeams.recommendedTeam = null;
  }
}
