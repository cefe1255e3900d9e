// The curio package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { gudongmojinUI } from './gudongmojinUI';
export { gudongmojin1UI } from './gudongmojin1UI';
export { gudongmojin2UI } from './gudongmojin2UI';
export { gudongmojin3UI } from './gudongmojin3UI';
export { CurioBagPanel } from './CurioBagPanel';
export { CurioLibPanel } from './CurioLibPanel';
export { CurioRwdCell } from './CurioRwdCell';
export { CurioRwdPanel } from './CurioRwdPanel';
