import { rewardLate } from './lateChunk';

/** The hub and its passes load once the home screen has drawn, or on their first message. */
export const late = rewardLate;
