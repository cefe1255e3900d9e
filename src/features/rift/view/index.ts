// The rift package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { RiftCell } from './RiftCell';
export { RiftCell1 } from './RiftCell1';
export { SecretterritoryUI } from './SecretterritoryUI';
// The dreamland rift's windows and cells.
export { dreamland1UI } from './foodRift/dreamland1UI';
export { dreamland2UI } from './foodRift/dreamland2UI';
export { dreamland3UI } from './foodRift/dreamland3UI';
export { dreamland4UI } from './foodRift/dreamland4UI';
export { dreamland5UI } from './foodRift/dreamland5UI';
export { dreamlandUI } from './foodRift/dreamlandUI';
export { dreamlandshopUI } from './foodRift/dreamlandshopUI';
export { dreamlandshop1UI } from './foodRift/dreamlandshop1UI';
export { dreamlandTipsUI } from './foodRift/dreamlandTipsUI';
export { dreamlandTips1UI } from './foodRift/dreamlandTips1UI';
export { dreamlandziUI } from './foodRift/dreamlandziUI';
export { dreamlandzi1UI } from './foodRift/dreamlandzi1UI';
export { dreamlandzi2UI } from './foodRift/dreamlandzi2UI';
export { dreamlandzi3UI } from './foodRift/dreamlandzi3UI';
export { EventGrid } from './foodRift/EventGrid';
export { FRiftAnswerCell } from './foodRift/FRiftAnswerCell';
export { FRiftFellowStateCell } from './foodRift/FRiftFellowStateCell';
export { FRiftFoeCell } from './foodRift/FRiftFoeCell';
export { FRiftFoeGrid } from './foodRift/FRiftFoeGrid';
export { FRiftKillingRwdCell } from './foodRift/FRiftKillingRwdCell';
export { FRiftRankCell } from './foodRift/FRiftRankCell';
export { FRiftOnFmtFellowCell } from './foodRift/FRiftOnFmtFellowCell';
export { FRiftShopCell } from './foodRift/FRiftShopCell';
