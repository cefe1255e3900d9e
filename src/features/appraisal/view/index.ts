// The appraisal's window code, loaded when its window first opens (../viewChunk.ts).
export { AppraisalCell } from './AppraisalCell';
export { jianbaoUI } from './jianbaoUI';
/** The festival's task cell its task list shows. */
export { FestTombCell } from '../../fest/view';
