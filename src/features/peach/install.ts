import { peachLate } from './lateChunk';

/** The garden registers with the training hub, whose controller is made first. */
export const after = ['training'];

/** Its controllers load on their first message or once the home screen has drawn. */
export const late = peachLate;

export function install(): void {}
