// The territory package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { DomainChaPanel } from './DomainChaPanel';
export { DomainFormat } from './DomainFormat';
export { DomainGift } from './DomainGift';
export { DomainListPanel } from './DomainListPanel';
export { DomainTypePanel } from './DomainTypePanel';
export { MyDomainCell } from './MyDomainCell';
export { MyDomainPanel } from './MyDomainPanel';
export { xunbao2UI } from './xunbao2UI';
export { xunbao3UI } from './xunbao3UI';
export { xunbao4UI } from './xunbao4UI';
export { xunbao5UI } from './xunbao5UI';
export { xunbaojiluUI } from './xunbaojiluUI';
export { xunbaoUI } from './xunbaoUI';
export { AvoidPanel } from './AvoidPanel';
export { DomainTreasure } from './DomainTreasure';
export { TreasureRateCell } from './TreasureRateCell';
export { xunbao1UI } from './xunbao1UI';
