/** What the activity rank rows take from a package not built yet. */
export class RankRowSeams {
  /** Opens the activity behind a jump id; until the activity jump list exists a row's click opens nothing. */
  static doActivity: ((jumpId: number) => void) | null = null;
}
