// The feature packages of the client, one line each, sorted by package name (docs/features.md):
//   export * as <package> from '../features/<package>/install';
// Nothing else goes into this file.
export * as activity from '../features/activity/install';
export * as card from '../features/card/install';
export * as chat from '../features/chat/install';
export * as EndlessPractice from '../features/EndlessPractice/install';
export * as fate from '../features/fate/install';
export * as funcOpen from '../features/funcOpen/install';
export * as funEntrance from '../features/funEntrance/install';
export * as guide from '../features/guide/install';
export * as heroExpd from '../features/heroExpd/install';
export * as ins from '../features/ins/install';
export * as level from '../features/level/install';
export * as LianyuPagoda from '../features/LianyuPagoda/install';
export * as overlordPagoda from '../features/overlordPagoda/install';
export * as peach from '../features/peach/install';
export * as plot from '../features/plot/install';
export * as practice from '../features/practice/install';
export * as race from '../features/race/install';
export * as recharge from '../features/recharge/install';
export * as relic from '../features/relic/install';
export * as reward from '../features/reward/install';
export * as sound from '../features/sound/install';
export * as summon from '../features/summon/install';
export * as task from '../features/task/install';
export * as vip from '../features/vip/install';
export * as weaponStore from '../features/weaponStore/install';
export * as welfare from '../features/welfare/install';
