// The delivery orders' window code, loaded when the board first opens (../viewChunk.ts).
export { OrderBox } from './OrderBox';
export { OrderSendPanel } from './OrderSendPanel';
export { OrderSenderBox } from './OrderSenderBox';
export { OrderTeamBox } from './OrderTeamBox';
export { TakeawayfoodUI } from './TakeawayfoodUI';
export { Takeawayfood1UI } from './Takeawayfood1UI';
