// The clan package's window code, loaded when one of its windows first opens (../viewChunk.ts).
export { ClanApplyBox } from './ClanApplyBox';
export { ClanBox } from './ClanBox';
export { ClanBox2 } from './ClanBox2';
export { ClanDonateBox } from './ClanDonateBox';
export { ClanPalBox } from './ClanPalBox';
export { guild0UI } from './guild0UI';
export { guild11UI } from './guild11UI';
export { guild1UI } from './guild1UI';
export { guild3UI } from './guild3UI';
export { guild4UI } from './guild4UI';
export { guild5UI } from './guild5UI';
export { guild6UI } from './guild6UI';
export { guild7UI } from './guild7UI';
export { guild9UI } from './guild9UI';
export { guildUI } from './guildUI';
