// The sample fight of the main stage, as plain data: two heroes and a relic against three monsters and a
// relic of the sample tables, a hero in the left back row, three rounds of the sample skills and statuses
// (ranged, melee, area, chain and triggered skills, a protector, a substitute, a back-row switch, a status
// that kills). The battle module sends it as the game server does; the browser tour hands it to the stage
// field as it is. It imports nothing, so both sides can read it.

/** The instance of the sample fight: a stage of map act type 1 in "mydb_fightins_tbl". */
export const STAGE_FIGHT_INSID = 10001;

type Effect = {
  tmpid: number;
  finalhp: number;
  changehp: number;
  attackertmpid: number;
  damagemask?: number;
  effecttype?: number;
  statuschange?: object;
};

/** Effect types of the record's effects (`effecttype`). */
const PROTECTOR = 1;
const SUBSTITUTE = 7;

function effect(
  attacker: number,
  target: number,
  changehp: number,
  finalhp: number,
  more: Partial<Effect> = {},
): Effect {
  return { tmpid: target, finalhp, changehp, attackertmpid: attacker, ...more };
}

function hit(
  attacker: number,
  target: number,
  changehp: number,
  finalhp: number,
  more: Partial<Effect> = {},
  specialeffects: Effect[] = [],
): object {
  return { maineffect: effect(attacker, target, changehp, finalhp, more), specialeffects };
}

function cast(tmpid: number, skillid: number, targets: object[], more: object = {}): object {
  return { tmpid, actiontype: 0, castskills: { skillid, skilllv: 1, casttype: 0, targets }, ...more };
}

function status(changetype: number, statusid: number, more: object = {}): object {
  return { changeInfo: [{ changetype, statusid, statuslv: 1, ...more }] };
}

/** The sample body model; every fighter shows it. */
const BODY = 30001;

function fighter(
  tmpid: number,
  cardid: number,
  left: boolean,
  cardpos: number,
  hp: number,
  cardlev = 10,
): object {
  return { cardid, cardlev, isplayerteam: left, nowhp: hp, maxhp: hp, cardpos, tmpid, feature: [BODY] };
}

/** A relic of a side: no slot (`cardpos` -1), its relic index as `cardid`. */
function relic(tmpid: number, cardid: number, left: boolean): object {
  return { cardid, cardlev: 1, isplayerteam: left, nowhp: 0, maxhp: 0, cardpos: -1, tmpid, feature: [0] };
}

/** Left side: heroes 1 and 2, the relic 5; right side: monsters 11, 12 and 13, the relic 15. */
const FIGHTERS = [
  fighter(1, 100011, true, 0, 5000),
  fighter(2, 100012, true, 1, 4000),
  relic(5, 1, true),
  fighter(11, 1000001, false, 0, 3000, 5),
  fighter(12, 1000002, false, 1, 3500, 12),
  fighter(13, 1000001, false, 3, 2800, 5),
  relic(15, 2, false),
];

/** The left back row: hero 3 comes in for hero 2 once hero 2 has fallen. */
const BACK_ROW = [fighter(3, 100011, true, 1, 4500)];

// The sample skills (res/tables/mydb_skillinfo_tbl.tsv): 9001 a single-target melee strike that knocks
// down, 9002 the plain melee attack, 9003 a ranged area rain of three ticks, 9004 a melee sweep of a row,
// 9006 a ranged chain, 9101 a relic's shot, 9102 a triggered counter, 9201 a ranged bolt.
const ROUNDS = [
  {
    roundindex: 1,
    allaction: {
      actions: [
        cast(1, 9001, [hit(1, 11, -1200, 1800, { damagemask: 4, statuschange: status(1, 5) })]),
        // Hero 1 stands in front of hero 2 and takes its share.
        cast(12, 9003, [
          hit(12, 1, -900, 4100),
          hit(12, 2, 0, 4000, {}, [effect(2, 1, -600, 3500, { effecttype: PROTECTOR })]),
        ]),
        // Triggered by the rain: hero 1 strikes back.
        cast(1, 9102, [hit(1, 12, -400, 3100)]),
        cast(2, 9004, [hit(2, 11, -700, 1100), hit(2, 13, -700, 2100, { damagemask: 16 })]),
        cast(5, 9101, [hit(5, 12, -500, 2600)]),
      ],
    },
  },
  {
    roundindex: 2,
    statuseffects: [{ tmpid: 11, selfstatuschange: status(2, 5) }],
    allaction: {
      actions: [
        cast(1, 9006, [
          hit(1, 11, -300, 800, { statuschange: status(1, 12) }),
          hit(1, 12, -600, 2000),
          hit(1, 13, -500, 1600),
        ]),
        // Hero 1 throws a puppet in front of hero 2, which takes most of the bolt.
        cast(12, 9201, [
          hit(12, 2, -200, 3800, { statuschange: status(1, 12) }, [
            effect(2, 1, 0, 3500, { effecttype: SUBSTITUTE }),
          ]),
        ]),
        cast(13, 9002, [hit(13, 2, -3800, 0)], { switchs: [{ listtype: 0, pos: 1 }] }),
        cast(15, 9101, [hit(15, 1, -400, 3100, { damagemask: 2 })]),
      ],
    },
  },
  {
    roundindex: 3,
    // The poison takes the last of monster 11.
    statuseffects: [{ tmpid: 11, selfstatuschange: status(0, 12, { changehp: -800, finalhp: 0 }) }],
    allaction: {
      actions: [cast(3, 9002, [hit(3, 12, -2000, 0)]), cast(1, 9001, [hit(1, 13, -1600, 0)])],
    },
  },
];

/** The sample record with its rounds, won by the left side. */
export function stageFightPlain(attackername: string): {
  win: boolean;
  insid: number;
  carobjs: object[];
  backobjs: object[];
  attackername: string;
  targetname: string;
  rounds: object[];
} {
  return {
    win: true,
    insid: STAGE_FIGHT_INSID,
    carobjs: FIGHTERS,
    backobjs: BACK_ROW,
    attackername,
    targetname: '山贼',
    rounds: ROUNDS,
  };
}
