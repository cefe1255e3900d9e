/** What the record hall reaches that another package fills. */
export class VideoSeams {
  /** Opens the challenge book's records tip (after a replay asked from it). */
  static chlgBookRecords: (() => void) | null = null;

  static reset(): void {
    VideoSeams.chlgBookRecords = null;
  }
}
