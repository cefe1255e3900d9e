import { Logger } from '../../framework/Logger';

/** A revealed item as the results windows take it. */
export interface RevealResult {
  dwBaseId: number;
  dwCount: number;
}

/**
 * What the summon window and the reveal call of windows that are not built yet: the get-way tip, the
 * points panel and its purchase confirm, the pool information panel, the recommended teams and the two
 * results windows of the free draws. Each is null until its owner fills it; a call then does the least.
 */
export class SummonSeams {
  /** `GetWayTip.openID`: the ways to obtain an item. */
  static getWay: ((itemId: number) => void) | null = null;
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

  /** Opens the get-way tip of an item, or logs that it cannot yet. */
  static openGetWay(itemId: number): void {
    if (SummonSeams.getWay !== null) SummonSeams.getWay(itemId);
    else Logger.getMe().info(`summon: no get-way tip yet for item ${itemId}`);
  }

  static reset(): void {
    SummonSeams.getWay = null;
    SummonSeams.pointsPanel = null;
    SummonSeams.closeAdvancedConfirm = null;
    SummonSeams.poolInfo = null;
    SummonSeams.recommended = null;
    SummonSeams.freeSummonResults = null;
    SummonSeams.hundredResults = null;
  }
}
