// The zen spirit world's window code, loaded when its window first opens (../viewChunk.ts).
export { huodongzi27UI } from './huodongzi27UI';
export { ZenSpiritWorldTaskBox, type ZenTaskEntry, type ZenWindow } from './ZenSpiritWorldTaskBox';
/** The activities' gift cell its pack list shows. */
export { CardTableGiftBox } from '../../activity/view';
