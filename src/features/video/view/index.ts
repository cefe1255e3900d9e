// The record hall's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { MyCollectPanel } from './MyCollectPanel';
export { vedio1UI } from './vedio1UI';
export { vedioUI } from './vedioUI';
export { VideoBox } from './VideoBox';
export { VideoPlayerBox } from './VideoPlayerBox';
