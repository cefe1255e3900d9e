// The be-stronger window's code, loaded when its window first opens (../viewChunk.ts).
export { BeStrongCardBox } from './BeStrongCardBox';
export { BeStrongCell } from './BeStrongCell';
export { BeStrongHeroBox } from './BeStrongHeroBox';
export { BeStrongListResCell } from './BeStrongListResCell';
export { bianqiang1UI } from './bianqiang1UI';
export { bianqiang2UI } from './bianqiang2UI';
export { bianqiangUI } from './bianqiangUI';
export { LeftBox } from './LeftBox';

/** The components the package's own scene layouts name. */
export const COMPONENTS = [] as const;
