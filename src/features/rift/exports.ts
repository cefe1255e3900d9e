// What the other feature packages may use of the hubs of jump actions: the entry record (the cross-server
// hub reads its table with it) and the paired list cell.
export { RiftCell1, type RiftRow, type RiftPair } from './RiftCell1';
export { riftBadgeKey, RiftTpl } from './RiftTpl';
