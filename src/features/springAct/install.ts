import { springActLate } from './lateChunk';

/** The coupon link sends through the gift-code page's request; the home screen holds the entrance. */
export const after = ['activity', 'funEntrance'];

export function install(): void {}

/** Its controllers load after the home screen, or with their first message or call. */
export const late = springActLate;
