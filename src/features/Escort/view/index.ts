// The escort package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ItemCell } from '../../arena/view/index';
export { EscortDetaiCardBox } from './EscortDetaiCardBox';
export { EscortBuffBox } from './EscortBuffBox';
export { EscortBuffTipCell } from './EscortBuffTipCell';
export { EscortCell } from './EscortCell';
export { EscortMenuCell } from './EscortMenuCell';
export { EscortQualityBox } from './EscortQualityBox';
export { junxu1UI } from './junxu1UI';
export { junxu3UI } from './junxu3UI';
export { junxu4UI } from './junxu4UI';
export { junxu5UI } from './junxu5UI';
export { junxuUI } from './junxuUI';
export { EscortClanHelpBox } from './EscortClanHelpBox';
export { junxu2UI } from './junxu2UI';
export { xunbao6UI } from './xunbao6UI';
