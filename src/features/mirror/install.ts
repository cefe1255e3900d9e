import { CardCamp } from '../card/exports';
import { mirrorLate } from './lateChunk';
import { MirrorSeams } from './MirrorSeams';

/** The packages whose controllers ours read while they are made: the activity registry first. */
export const after = ['activity', 'funEntrance'];

/** The chapters window loads once the home screen has drawn, or on the activities' messages. */
export const late = mirrorLate;

/** The tiles show their heroes' camp flags. */
export function install(): void {
  MirrorSeams.campFlags = CardCamp;
}
