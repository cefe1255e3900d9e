/** The fragment compose the batch dialog sends (the bag registers it). */
export const BATCH_COMPOSE = '3.43';
/** The awakening tab's badge. */
export const AWAKE_BADGE = 223;
