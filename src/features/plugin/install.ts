import { pluginLate } from './lateChunk';

/** Its controller loads once the home screen has drawn, or on its first message. */
export const late = pluginLate;

export function install(): void {}
