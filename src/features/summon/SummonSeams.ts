/** A revealed item as the results windows take it. */
export interface RevealResult {
  dwBaseId: number;
  dwCount: number;
}

/**
 * What the summon window and the reveal call of windows that are not built yet: the points panel and its
 * purchase confirm, the pool information panel, the recommended teams and the two
 * results windows of the free draws. Each is null until its owner fills it; a call then does the least.
 */
export class SummonSeams {
  /** The points panel: opening it, and drawing `count` points draws again (`checkSummon`). */
  static pointsPanel: { open(): void; checkSummon(count: number): void } | null = null;
  /** Closes the advanced purchase confirm of the points panel. */
  static closeAdvancedConfirm: (() => void) | null = null;
  /** Opens the pool information panel. */
  static poolInfo: (() => void) | null = null;
  /** Opens the recommended teams. */
  static recommended: (() => void) | null = null;
  /** The choose-one free summon's results window (`FreeSummonRetPanel.showPanel`). */
  static freeSummonResults: ((results: readonly RevealResult[], type: number) => void) | null = null;
  /** The hundred results window (`HundredRetPanel`) for a hundred type. */
  static hundredResults: ((results: readonly RevealResult[], type: number) => void) | null = null;

  static reset(): void {
    SummonSeams.pointsPanel = null;
    SummonSeams.closeAdvancedConfirm = null;
    SummonSeams.poolInfo = null;
    SummonSeams.recommended = null;
    SummonSeams.freeSummonResults = null;
    SummonSeams.hundredResults = null;
  }
}
