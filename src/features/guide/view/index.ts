// The tutorial's window code, loaded when a guide first speaks (../viewChunk.ts).
export { BeautySpeakCell } from './BeautySpeakCell';
export { BeautySpeakPanel } from './BeautySpeakPanel';
export { GuideSpeakPanel } from './GuideSpeakPanel';
export { zhushouUI } from './zhushouUI';
