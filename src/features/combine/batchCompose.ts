import { combineViews } from './viewChunk';

/** The batch compose of a fragment: a count from 1 to `largest`. */
export function showBatchCompose(largest: number, pieceId: number): void {
  combineViews.run(({ BatchComPanel }) => BatchComPanel.getMe().showPanel(largest, pieceId));
}

/** Closes the batch compose (the bag, once the compose succeeded). */
export function closeBatchCompose(): void {
  combineViews.loaded?.BatchComPanel.getMe().closeMe();
}
