/** What the ladder's windows reach that another package fills. */
export class LadderSeams {
  /** Opens the player report on a player (`name`, `onlyId`, `vip`, `level`, `cp`). */
  static report:
    ((record: { name: string; onlyId: string; vip: number; level: number; cp: number }) => void) | null =
    null;

  static reset(): void {
    LadderSeams.report = null;
  }
}
