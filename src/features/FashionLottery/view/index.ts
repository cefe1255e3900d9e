// The fashion lottery's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { FashionLotteryIntro } from './FashionLotteryIntro';
export { huodongzi12UI } from './huodongzi12UI';
