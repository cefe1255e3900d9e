import { springActLate } from './lateChunk';

/** The coupon link sends through the gift-code page's request; the home screen holds the entrance. */
export const after = ['activity', 'funEntrance'];

export function install(): void {}

/** Its controllers load after the home screen, or on its first message or call; they raise its entrance and badge. */
export const late = springActLate;
