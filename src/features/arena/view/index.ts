// The arena package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ArenaRankBox } from './ArenaRankBox';
export { ArenaRankItem } from './ArenaRankItem';
export { ArenaRetPanel } from './ArenaRetPanel';
export { FightRetPanel } from './FightRetPanel';
export { PK3UI } from './PK3UI';
export { PKUI } from './PKUI';
export { pk8UI } from './pk8UI';
export { pvpzhuUI } from './pvpzhuUI';
export { CardSkillBox } from './CardSkillBox';
export { ItemCell } from './ItemCell';
export { PartnerEquipBox } from './PartnerEquipBox';
export { PartnerItem } from './PartnerItem';
export { PK5UI } from './PK5UI';
