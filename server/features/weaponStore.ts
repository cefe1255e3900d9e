// The divine-weapon store: on entering the world the role's weapons, pieces and souls spent ("3.194").
// "hero01" owns one weapon and holds enough pieces to activate another.
import type { DataReader } from '../DataReader';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

/** The weapon store's state message. */
export const WeaponStoreServerCmd = { RET_WEAPONSTORE_SYNC: '3.194' } as const;

/** An owned weapon. */
export interface OwnedWeaponRow {
  id: number;
  lev: number;
  star: number;
  awake: number;
  task: number;
}

/** A role's weapons. */
export interface RoleWeapons {
  weapons: OwnedWeaponRow[];
  /** Pieces held, by piece item id. */
  pieces: { id: number; count: number }[];
  spent: number;
}

const MAX = 0x7fffffff;

function entryMessages({ role }: EntryContext): Outgoing[] {
  const own = WEAPON_STORE.of(role);
  return [
    [
      WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC,
      {
        infos: own.weapons.map((w) => ({
          nId: w.id,
          nLev: w.lev,
          nStar: w.star,
          nAwake: w.awake,
          nTaskVal: w.task,
        })),
        suipian: own.pieces.map((p) => ({ itemid: p.id, itemcount: p.count })),
        delRes: own.spent,
        shenbingRes: 0,
        shenbingOpenBox: 0,
      },
    ],
  ];
}

function readWeapon(at: DataReader): OwnedWeaponRow {
  const n = (name: string, min: number, fallback: number): number =>
    at.has(name) ? at.field(name).integer(min, MAX) : fallback;
  return {
    id: at.field('id').integer(1, MAX),
    lev: n('lev', 1, 1),
    star: n('star', 1, 1),
    awake: n('awake', 0, 0),
    task: n('task', 0, 0),
  };
}

export const WEAPON_STORE = defineFeature<undefined, RoleWeapons>({
  name: 'weaponStore',
  messages: { [WeaponStoreServerCmd.RET_WEAPONSTORE_SYNC]: 'netData.pbSyncShenbing' },
  role: {
    keys: ['weaponStore'],
    read: (role) => {
      if (!role.has('weaponStore')) return { weapons: [], pieces: [], spent: 0 };
      const at = role.field('weaponStore');
      return {
        weapons: at.has('weapons') ? at.field('weapons').list().map(readWeapon) : [],
        pieces: at.has('pieces')
          ? at
              .field('pieces')
              .list()
              .map((p) => ({ id: p.field('id').integer(1, MAX), count: p.field('count').integer(0, MAX) }))
          : [],
        spent: at.has('spent') ? at.field('spent').integer(0, MAX) : 0,
      };
    },
    fresh: () => ({ weapons: [], pieces: [], spent: 0 }),
    write: (own) => ({
      weaponStore: {
        weapons: own.weapons.map((w) => ({ ...w })),
        pieces: own.pieces.map((p) => ({ ...p })),
        spent: own.spent,
      },
    }),
  },
  // Weapon 1001 at level 2; the pieces of 1002 suffice to activate it.
  seeds: {
    hero01: {
      weaponStore: {
        weapons: [{ id: 1001, lev: 2, star: 1 }],
        pieces: [{ id: 730002, count: 25 }],
        spent: 600,
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
});
