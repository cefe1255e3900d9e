// The rise package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { panshengjihuaUI } from './panshengjihuaUI';
export { panshengjihua1UI } from './panshengjihua1UI';
export { RiseTaskBox } from './RiseTaskBox';
export { TaskBox as RiseBoxCell } from './TaskBox';
export { RiseDayCell } from './RiseDayCell';
