// The welfare package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { fuli1UI } from './fuli1UI';
export { fuliUI } from './fuliUI';
export { SignInBox } from './SignInBox';
