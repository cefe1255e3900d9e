// The welfare package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { fuli1UI } from './fuli1UI';
export { fuliUI } from './fuliUI';
export { SignInBox } from './SignInBox';
export { IndulgenceCell } from './IndulgenceCell';
export { jijin1UI } from './jijin1UI';
export { jitianhaoliUI } from './jitianhaoliUI';
export { WealLeapBox } from './WealLeapBox';
export { LevGiftCell } from './LevGiftCell';
export { shengjiyouliUI } from './shengjiyouliUI';
