import { mailLate } from './lateChunk';

/** Its controllers load once the home screen has drawn, or on their first message. */
export const late = mailLate;

export function install(): void {}
