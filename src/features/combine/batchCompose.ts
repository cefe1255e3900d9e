import { BatchComPanel } from './view/BatchComPanel';

/** The batch compose of a fragment: a count from 1 to `largest`. */
export function showBatchCompose(largest: number, pieceId: number): void {
  BatchComPanel.getMe().showPanel(largest, pieceId);
}

/** Closes the batch compose (the bag, once the compose succeeded). */
export function closeBatchCompose(): void {
  BatchComPanel.getMe().closeMe();
}
