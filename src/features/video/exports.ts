// What other packages use of the record hall: its commands, fight and operation types.
export { FightType, OperType, VideoCmd, VideoOperType } from './VideoCmd';
export { VideoSeams } from './VideoSeams';
export { videoLate } from './lateChunk';
