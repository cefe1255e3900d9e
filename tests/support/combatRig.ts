// A combat field on a fresh render side for tests: the battle scene "zhandou" from res/scenes/, the sample
// tables of res/tables/ with stand-ins for the hero, relic and string tables, the avatar display's models and
// the battle's effects, and the fight router. The engine runs frames of 10 ms so that every time of the
// combat clock lands on a frame; `at()` reads the combat clock from the start of a test's timeline.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { readTableSources } from '../../scripts/compileTables';
import { installAvatar } from '../../src/avatar/installAvatar';
import { CombatChlgManager } from '../../src/combat/CombatChlgManager';
import { CombatFieldBase } from '../../src/combat/CombatFieldBase';
import { installCombat } from '../../src/combat/installCombat';
import type {
  FightAction,
  FightCardObj,
  FightEffectDetail,
  FightRecord,
  FightRound,
} from '../../src/combat/FightBodies';
import { InsTpl } from '../../src/combat/InsTpl';
import { Engine } from '../../src/engine/Engine';
import { Loader } from '../../src/engine/loader/Loader';
import { SceneStore } from '../../src/engine/view/SceneStore';
import { SimAPI } from '../../src/framework/SimAPI';
import type { BundleEntry } from '../../src/resource/bundleFormat';
import { setResPropertyReader } from '../../src/resource/resUrl';
import { TableBundle } from '../../src/resource/TableBundle';
import { TplBase } from '../../src/resource/TplBase';
import { TplTable } from '../../src/resource/TplTable';
import { registerSharedTpls } from '../../src/resource/tpl/registerSharedTpls';
import { writeTableBundle } from '../../src/resource/writeTableBundle';
import { StringTpl } from '../../src/ui/dialogs/StringTpl';
import { SysRef } from '../../src/ui/SysRef';
import { ResBackend, TEST_RES_BASE } from './resBackend';
import { CARD } from './logicTables';
import { standIn } from './standInTpl';
import { type WindowEnv, windowEnv } from './windowEnv';

/** The frame of the rig, ms. */
export const F = 10;

/** A field that keeps the requests it sends and the ends it hands to its mode. */
export class RigField extends CombatFieldBase {
  sent: [string, unknown][] = [];
  finished: boolean[] = [];
  /** While set, an act played on its own ends its step here instead of going on with the round. */
  standalone = false;
  stepsEnded = 0;

  override checkNextDrivingStep(): void {
    if (this.standalone) this.stepsEnded++;
    else super.checkNextDrivingStep();
  }

  override sendRpcNotice(cmd: string, body: unknown = null): void {
    this.sent.push([cmd, body]);
  }

  protected override handleChlgFinish(isOpenWhenFinish: boolean): void {
    this.finished.push(isOpenWhenFinish);
  }

  /** Requests the result with "7.12", as the server would see them. */
  get resultRequests(): unknown[] {
    return this.sent.filter(([cmd]) => cmd === '7.12').map(([, body]) => body);
  }
}

export interface CombatRig {
  env: WindowEnv;
  router: CombatChlgManager;
  field: RigField;
  /** Runs frames for `ms`. */
  advance(ms: number): void;
  /** Runs one frame. */
  frame(): void;
  /** The combat clock's time since `mark()`. */
  at(): number;
  /** Starts a timeline at the combat clock's now. */
  mark(): void;
  /**
   * Runs frames, letting the loads of the field's fight answer between them, until its resources are all
   * there (the start sequence has then been set off).
   */
  loaded(limit?: number): Promise<void>;
}

/** The sample relics: index 1 and 2, their scene models and skills (9101 starts with max(0, 4 - 1) energy). */
const RELICS: BundleEntry = {
  kind: 'table',
  name: 'mydb_shenqi_tbl',
  headers: ['神器id', '场景特效', '神器技能'],
  rows: [
    ['1', '30010', '9101'],
    ['2', '30011', '9101'],
  ],
};

/** The bundle of the sample tables and the relics, made once. */
let bundle: Uint8Array | null = null;

/** Serves the sample tables with stand-ins for the tables other features register. */
function installCombatTables(): void {
  bundle ??= writeTableBundle([
    ...readTableSources(join(import.meta.dirname, '..', '..', 'res', 'tables')),
    RELICS,
  ]);
  registerSharedTpls();
  TplBase.registerTpl('mydb_cardobj_tbl', standIn(CARD, '英雄ID', null));
  TplBase.registerTpl(
    'mydb_shenqi_tbl',
    standIn(
      [
        ['id', '神器id', 'int'],
        ['sceneEff', '场景特效', 'text'],
        ['skill', '神器技能', 'int'],
      ],
      '神器id',
      null,
    ),
  );
  TplBase.registerTpl(StringTpl.TABLE, StringTpl);
  TplTable.install(TableBundle.read(bundle));
}

/** A fresh render side with the router and an open field whose view is set up. */
export function combatRig(): CombatRig {
  const env = windowEnv();
  Loader.main = new Loader(new ResBackend());
  setResPropertyReader((key) => (key === 'system.res' ? TEST_RES_BASE : null));
  SceneStore.main.add(
    'zhandou',
    JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'res', 'scenes', 'zhandou.json'), 'utf8')),
  );
  installAvatar();
  installCombat();
  const router = CombatChlgManager.create();
  SysRef.combatChlgManager = router;
  installCombatTables();
  const field = RigField.create();
  field.openMe();
  env.advance(100);
  let mark = 0;
  return {
    env,
    router,
    field,
    advance: (ms) => Engine.advance(ms, F),
    frame: () => Engine.frame(F),
    at: () => SimAPI.combatTimer.now - mark,
    mark: () => (mark = SimAPI.combatTimer.now),
    async loaded(limit = 500) {
      for (let i = 0; i < limit && !field.resReady; i++) {
        await new Promise((r) => setTimeout(r, 0));
        if (!field.resReady) Engine.frame(F);
      }
      if (!field.resReady) throw new Error("the fight's resources did not all come");
    },
  };
}

/** The sample instance of the main stage (map act type 1), or another of res/tables/mydb_fightins_tbl.tsv. */
export function insTpl(id = 10001): InsTpl {
  return TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(id)!;
}

// ---- records

export function fighter(
  tmpid: number,
  cardid: number,
  left: boolean,
  cardpos: number,
  hp: number,
  more: Partial<FightCardObj> = {},
): FightCardObj {
  return {
    cardid,
    cardlev: 10,
    isplayerteam: left,
    nowhp: String(hp),
    maxhp: String(hp),
    cardpos,
    tmpid,
    feature: [30001],
    ...more,
  } as FightCardObj;
}

export function effect(
  attacker: number,
  target: number,
  changehp: number,
  finalhp: number,
  more: Partial<FightEffectDetail> = {},
): FightEffectDetail {
  return {
    tmpid: target,
    attackertmpid: attacker,
    changehp: String(changehp),
    finalhp: String(finalhp),
    damagemask: 0,
    effecttype: 0,
    ...more,
  } as FightEffectDetail;
}

export function cast(
  tmpid: number,
  skillid: number,
  targets: { maineffect: FightEffectDetail; specialeffects?: FightEffectDetail[] }[],
  more: Partial<FightAction> = {},
): FightAction {
  return {
    tmpid,
    actiontype: 0,
    castskills: {
      skillid,
      skilllv: 1,
      casttype: 0,
      targets: targets.map((t) => ({ specialeffects: [], ...t })),
    },
    ...more,
  } as FightAction;
}

/** A record of the main stage with these fighters and rounds. */
export function record(
  carobjs: FightCardObj[],
  rounds: Partial<FightRound>[],
  more: Partial<FightRecord> = {},
): FightRecord {
  return {
    win: true,
    insid: 10001,
    carobjs,
    backobjs: [],
    beautys: [],
    rounds: rounds.map((r, i) => ({
      roundindex: i + 1,
      statuseffects: [],
      allaction: { actions: [] },
      ...r,
    })),
    ...more,
  } as unknown as FightRecord;
}
