import { resRecoveryLate } from './lateChunk';

/** A page of the welfare hall, which must be made first. */
export const after = ['welfare'];

/** The page loads once the home screen has drawn, or on its first message, after the hall. */
export const late = resRecoveryLate;
