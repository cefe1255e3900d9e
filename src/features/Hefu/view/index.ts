// The server-merge frame's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { HefuzhuUI } from './HefuzhuUI';
export { HefuSignInBox } from './HefuSignInBox';
export { HefuActGift } from './HefuActGift';
export { HefuGiftCell } from './HefuGiftCell';
export { HefuTaskBox } from './HefuTaskBox';
export { hefuzi1UI } from './hefuzi1UI';
export { hefuzi2UI } from './hefuzi2UI';
export { hefuzi3UI } from './hefuzi3UI';
export { hefuzi4UI } from './hefuzi4UI';
export { hefuzi5UI } from './hefuzi5UI';
export { hefuzi6UI } from './hefuzi6UI';
