// What the other feature packages may use of the hubs of jump actions: the entry record (the cross-server
// hub reads its table with it) and the records of the paired list cell (whose class other window code takes
// from view/index.ts).
export type { RiftRow, RiftPair } from './view/RiftCell1';
export { riftBadgeKey, RiftTpl } from './RiftTpl';
