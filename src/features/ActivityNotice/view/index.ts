// The ActivityNotice package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ActivityNoticeBox } from './ActivityNoticeBox';
export { huodongyugaoUI } from './huodongyugaoUI';
