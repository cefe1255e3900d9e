// The rift package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RiftCell } from './RiftCell';
export { RiftCell1 } from './RiftCell1';
export { SecretterritoryUI } from './SecretterritoryUI';
// The dreamland rift's windows and cells.
export { dreamland1UI } from './foodRift/dreamland1UI';
export { dreamland2UI } from './foodRift/dreamland2UI';
export { dreamland3UI } from './foodRift/dreamland3UI';
export { dreamland4UI } from './foodRift/dreamland4UI';
export { dreamlandUI } from './foodRift/dreamlandUI';
export { EventGrid } from './foodRift/EventGrid';
export { FRiftFellowStateCell } from './foodRift/FRiftFellowStateCell';
export { FRiftFoeGrid } from './foodRift/FRiftFoeGrid';
export { FRiftKillingRwdCell } from './foodRift/FRiftKillingRwdCell';
export { FRiftOnFmtFellowCell } from './foodRift/FRiftOnFmtFellowCell';
