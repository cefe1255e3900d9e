import { onLineLate } from './lateChunk';

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = onLineLate;

export function install(): void {}
