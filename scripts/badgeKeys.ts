import type { BadgeKey } from './badgeWalk';

/**
 * Keys raised whose binding the static walk does not follow: a hub row's badge, 1000 times the row's function
 * id, bound when the row's picture loads; a hero or relic window's badge bound from a table of its view's
 * images. The whole-client check (tests/harness/badgeBindings.test.ts) finds each bound to a picture.
 */
export const NOT_FOLLOWED: readonly BadgeKey[] = [
  // The cross-server hub's rows: the arena, the cross-server boss, the nation war, the ladder, the territory.
  38000, 91000, 116000, 40000, 41000,
  // The secret-territory hub's rows: the dreamland rift, the gem dungeon.
  36000, 37000,
  // The hero window's bond tab; the relic window's levelling tab.
  227, 700001,
];

/**
 * Keys raised that no entrance shows: no picture of the client is given for them, so they stay bound to
 * nothing (each with why).
 */
export const UNPLACED: readonly BadgeKey[] = [
  // The home screen's badge: the bottom bar's badge images are the bag's, the heroes', the payment's, the
  // relics', the chat's, the stage's and the idle rewards'; none is the home button's.
  'home',
  // The dreamland rift's, the curios', the gem dungeon's and the secret road's shared key: no picture named.
  11,
  // The curio hunt's entrance: only its window's own images are named.
  'curioTrea',
  // The escort's function badge (function 101): no hub row or building of function 101.
  101000,
  // The free divinations or a fusion ready: which image it lights is left open.
  10,
  // A VIP pack to buy: no picture named.
  3,
  // The lucky lottery's free draws (a frame without a home entrance); the card flip's (none either).
  341,
  374,
  // The purgatory tower's pass reward: only its tab's key 'lianyuReward' is bound.
  'lianyuMainRwd',
  // The host red packets: their entrance and its badge images are not given.
  'qqHB',
  'qqHBBtn',
  // The team arena: where its entrance badge shows is left open (the home prompt is its entrance).
  'teamArena',
];
