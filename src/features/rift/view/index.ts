// The rift package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RiftCell } from './RiftCell';
export { RiftCell1 } from './RiftCell1';
export { SecretterritoryUI } from './SecretterritoryUI';
