// The LianyuPagoda package's window code, loaded when one of its windows first opens (../viewChunk.ts): its
// own prompts, and the trial tower's window, floor cells and rank panel, which the purgatory tower shares.
export { LianyuPagodaBuyManager } from './LianyuPagodaBuyManager';
export { LianyuPagodaChaManage } from './LianyuPagodaChaManage';
export { LianyuPagodaRankPanel, PracticeTowerItem, shilianzhitaUI } from '../../practice/view';
