// The level package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { dengjitishengUI } from './dengjitishengUI';
export { StoryDescPanel } from './story/StoryDescPanel';
export { StorySpeakPanel } from './story/StorySpeakPanel';
export { StorySumPanel } from './story/StorySumPanel';
export { juqing3UI } from './story/juqing3UI';
export { zhandou2UI } from './story/zhandou2UI';
