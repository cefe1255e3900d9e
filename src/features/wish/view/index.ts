// The wish package's window code, loaded when one of its windows first opens (viewChunk.ts).
export { GetRwdPanel } from './GetRwdPanel';
export { jiesuan4UI } from './jiesuan4UI';
export { longshenjitan1UI } from './longshenjitan1UI';
export { longshenjitan2UI } from './longshenjitan2UI';
export { longshenjitan3UI } from './longshenjitan3UI';
export { longshenjitan4UI } from './longshenjitan4UI';
export { longshenjitanUI } from './longshenjitanUI';
export { RwdPreviewPanel } from './RwdPreviewPanel';
