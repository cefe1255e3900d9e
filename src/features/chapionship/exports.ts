// What other packages use of the arena championship: its bullet-comment layers, the bar and slot rules.
export { BarrageChild } from './BarrageChild';
export { BarrageManager, type BarrageEntry } from './BarrageManager';
export { LEFT_SLOTS, RIGHT_SLOTS, leftBarWidth } from './chapionRules';
export { chapionViews } from './viewChunk';
