// The delivery orders' window code, loaded when the board first opens (../viewChunk.ts).
export { OrderBox } from './OrderBox';
export { OrderSendPanel } from './OrderSendPanel';
export { OrderSenderBox } from './OrderSenderBox';
export { OrderTeamBox } from './OrderTeamBox';
export { TakeawayfoodUI } from './TakeawayfoodUI';
export { Takeawayfood1UI } from './Takeawayfood1UI';
export { AutoUseYBPanel } from './AutoUseYBPanel';
export { OrderAutoPanel } from './OrderAutoPanel';
export { PreAutoPanel } from './PreAutoPanel';
export { TakeawayAutoPanel } from './TakeawayAutoPanel';
export { Takeawayfood2UI } from './Takeawayfood2UI';
export { Takeawayfood4UI } from './Takeawayfood4UI';
