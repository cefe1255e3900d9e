import { Logger } from '../../framework/Logger';
import type { TotemNotice } from '../../framework/TotemNotice';
import { type AttrEntry, AttrType } from '../../logic/AttrType';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QueryTools, type SkillInfo } from '../../logic/QueryTools';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { RuneControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardSeams, CardTool } from '../card/exports';
import { RuneAttrTpl } from './RuneAttrTpl';
import { RUNE_OPER_OK, RUNE_WEAR_OK, RuneCmd } from './RuneCmd';
import { RuneIntenTpl } from './RuneIntenTpl';

/** An attribute as the server sends it, and with the display fields added. */
export interface RuneAttr extends AttrEntry {
  attrtype?: number;
  attrvalue?: number;
  layout: false;
}

/** A skill of a stone: the wire pair and the skill record fields. */
export type RuneSkill = SkillInfo & { itemid?: number; itemcount?: number };

/** One attribute set of a stone as the server sends it. */
export interface RuneAttrSet {
  attrs?: { attrtype?: number; attrvalue?: number }[] | null;
  attrsPlus?: { attrtype?: number; attrvalue?: number }[] | null;
  skills?: { itemid?: number; itemcount?: number }[] | null;
}

/** The display record of a stone. */
export type RuneRecord = ItemInfo & {
  tpl: RuneAttrTpl;
  onlyid: number | string;
  lev: number;
  exp: number;
  isRune: true;
  equip: unknown;
  attrs: RuneAttr[];
  refine: RuneAttr[];
  tmpattrs: RuneAttr[];
  tmprefine: RuneAttr[];
  tmpskills: RuneSkill[];
  skills: RuneSkill[];
  cp: number;
  noOper?: boolean;
};

/** A god stone as the server sends it, with the record fields the manager adds. */
export interface RuneEntry {
  baseid?: number;
  onlyid?: number | string;
  lev?: number;
  exp?: number;
  pos?: number;
  dattrs?: RuneAttrSet[] | null;
  tpl?: RuneAttrTpl | null;
  isRune?: true;
  data?: RuneRecord;
  /** Position in `runeBag`, from 1. */
  index?: number;
  [field: string]: unknown;
}

/** A record that carries worn stones: a hero record or another player's display record. */
interface StoneHolder {
  amulets?: RuneEntry[] | null;
  runes?: object[] | null;
}

interface BagBody {
  amulets?: RuneEntry[] | null;
  amuletpoint?: number;
  refreshtimes?: { itemid?: number; itemcount?: number }[] | null;
}

interface ChangeBody {
  changed?: RuneEntry[] | null;
  isadd?: boolean;
}

/** A god-stone window the results close or redraw; the windows set these once built. */
export interface RuneWindow {
  readonly isOpen: boolean;
  closeMe(): unknown;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};
const key = (onlyid: unknown): string => String(onlyid ?? '');

function attrOf(wire: { attrtype?: number; attrvalue?: number }): RuneAttr {
  return { ...wire, type: num(wire.attrtype), value: num(wire.attrvalue), layout: false };
}

function skillOf(pair: { itemid?: number; itemcount?: number }): RuneSkill {
  return QueryTools.readSkillTemplate({
    ...pair,
    dwBaseId: num(pair.itemid),
    dwLevel: num(pair.itemcount),
  } as RuneSkill);
}

const pick = <T>(list: readonly T[]): T | undefined => list[Math.floor(Math.random() * list.length)];

/**
 * The god stones: their commands, the bag the server keeps (whole on "3.33", changed on "3.73"), the
 * display records every god-stone window and hero view shows, and the providers through which worn stones
 * reach the heroes' attributes and power. No window of its own.
 */
export class RuneManager extends ManagerBase implements RuneControl {
  /** The god-stone windows built later; null while absent. */
  static windows: {
    tips: RuneWindow | null;
    wearList: RuneWindow | null;
    /** Shows the new record of the stone it intensifies. */
    intensify: (RuneWindow & { showRecord(entry: RuneEntry): void }) | null;
    /** Shows the new record of the stone it broke through. */
    breakThrough: (RuneWindow & { showRecord(entry: RuneEntry): void }) | null;
  } = { tips: null, wearList: null, intensify: null, breakThrough: null };

  private bag: RuneEntry[] = [];
  private dict = new Map<string, RuneEntry>();
  private counters = new Map<number, { type: number; value: number }>();
  private _score = 0;

  protected override getNoticeList(): string[] {
    return [
      RuneCmd.MSG_RUNE_BAG,
      RuneCmd.CHANGE_RUNE_BAG,
      RuneCmd.RET_WEAR_RUNE,
      RuneCmd.RET_DROP_RUNE,
      RuneCmd.RET_BREAK,
      RuneCmd.RET_INTEN,
      RuneCmd.RET_UPGRADE,
    ];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(RuneCmd.MSG_RUNE_BAG, 'netData.pbAmuletBag');
    this.registerRpcEncoder(RuneCmd.REQ_WEAR_RUNE, 'netData.pbWearAmulet');
    this.registerRpcDecoder(RuneCmd.RET_WEAR_RUNE, 'netData.pbWearAmuletRet');
    this.registerRpcDecoder(RuneCmd.CHANGE_RUNE_BAG, 'netData.pbAmuletChanged');
    this.registerRpcEncoder(RuneCmd.REQ_DROP_RUNE, 'netData.pbTakeoffAmulet');
    this.registerRpcDecoder(RuneCmd.RET_DROP_RUNE, 'netData.pbTakeoffAmuletRet');
    this.registerRpcEncoder(RuneCmd.REQ_FORGE_RUNE, 'netData.pbQueryMerageAmulet');
    this.registerRpcEncoder(RuneCmd.REQ_FREE_RUNE, 'nullCmd');
    this.registerRpcEncoder(RuneCmd.REQ_CHANGE, 'netData.pbQueryReburnAmulet');
    this.registerRpcDecoder(RuneCmd.RET_CHANGE, 'netData.pbQueryReburnAmuletRet');
    this.registerRpcEncoder(RuneCmd.REQ_BREAK, 'netData.stQueryDoAmuletBreakthrough');
    this.registerRpcDecoder(RuneCmd.RET_BREAK, 'netData.stAmuletBreakthroughRet');
    this.registerRpcEncoder(RuneCmd.REQ_INTEN, 'netData.stQueryAmuletIntensify');
    this.registerRpcDecoder(RuneCmd.RET_INTEN, 'netData.stAmuletIntensifyRet');
    this.registerRpcEncoder(RuneCmd.REQ_UPGRADE, 'netData.stQueryAmuletGradeup');
    this.registerRpcDecoder(RuneCmd.RET_UPGRADE, 'netData.stAmuletGradeupRet');
    this.registerRpcEncoder(RuneCmd.REQ_SELECT, 'netData.stAmuletQueryChoose');
    this.registerRpcDecoder(RuneCmd.RET_SELECT, 'netData.stAmuletQueryChooseRet');
    CardTool.bindBounsAttrByID((id) => this.getAttrs(id), this);
    CardTool.bindBounsAttr((record) => this.getBounsAttr(record as StoneHolder));
    CardTool.bindBonusCP((record) => this.getCP(record as StoneHolder), this);
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as never;
    switch (notice.getName()) {
      case RuneCmd.MSG_RUNE_BAG:
        this.refreshRuneBag(body);
        break;
      case RuneCmd.CHANGE_RUNE_BAG:
        this.changeRune(body);
        break;
      case RuneCmd.RET_WEAR_RUNE:
        this.wearResult(body);
        break;
      case RuneCmd.RET_DROP_RUNE:
        this.dropResult(body);
        break;
      case RuneCmd.RET_BREAK:
        this.handleRet(notice, true);
        break;
      case RuneCmd.RET_INTEN:
      case RuneCmd.RET_UPGRADE:
        this.handleRet(notice);
        break;
    }
  }

  /** No view of its own. */
  override openMe(): boolean {
    return false;
  }

  // ---- records ----

  /**
   * Builds the stones of `info.amulets` (else `rune`) into god-stone records, in place. `other`: for
   * display only (with `arg`, a robot's preview with random attributes); else a list's stones are copied
   * into their other copies, and without `equip` and `arg` they join the bag. A stone without a template
   * is logged and skipped.
   */
  refreshRune(
    info: StoneHolder | null | undefined,
    rune: RuneEntry[] | null | undefined = null,
    equip: unknown = false,
    arg = false,
    other = false,
  ): RuneEntry[] {
    const stones = info ? (info.amulets ?? []) : (rune ?? []);
    const built: RuneEntry[] = [];
    const table = TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE);
    for (const stone of stones) {
      const tpl = table.getTplInfo(num(stone.baseid));
      if (tpl === null) {
        Logger.getMe().error(`god stone ${key(stone.onlyid)}: no template ${num(stone.baseid)}`);
        continue;
      }
      const data = QueryTools.readItemTemplate({
        i64Id: key(stone.onlyid),
        dwBaseId: tpl.dwBaseId,
        dwCount: 1,
      }) as RuneRecord;
      Object.assign(data, {
        tpl,
        onlyid: stone.onlyid ?? 0,
        lev: num(stone.lev),
        exp: num(stone.exp),
        isRune: true,
        equip,
        attrs: [],
        refine: [],
        tmpattrs: [],
        tmprefine: [],
        tmpskills: [],
        skills: [],
        cp: 0,
      });
      const sets = stone.dattrs ?? [];
      sets.forEach((set, i) => {
        for (const wire of set.attrs ?? []) {
          if (num(wire.attrvalue) === 0) continue;
          const a = attrOf(wire);
          if (i === 0) {
            data.attrs.push(a);
            data.cp += AttrType.toCP(a.type, a.value);
          } else data.tmpattrs.push(a);
        }
        for (const wire of set.attrsPlus ?? []) {
          if (num(wire.attrvalue) === 0) continue;
          const a = attrOf(wire);
          if (i === 0) {
            data.refine.push(a);
            data.cp += AttrType.toCP(a.type, a.value);
          } else data.tmprefine.push(a);
        }
      });
      sets.forEach((set, i) => {
        for (const pair of set.skills ?? []) {
          if (num(pair.itemcount) === 0) continue;
          (i === 0 ? data.skills : data.tmpskills).push(skillOf(pair));
        }
      });
      stone.tpl = tpl;
      stone.isRune = true;
      stone.data = data;
      built.push(stone);
      if (other) {
        if (arg) this.randomData(stone);
        continue;
      }
      if (!info) this.refreshBagRune(stone);
      if (!equip && !arg) {
        if (!this.dict.has(key(stone.onlyid))) this.dict.set(key(stone.onlyid), stone);
        this.bag.push(stone);
      }
    }
    this.sortBag();
    return built;
  }

  /** Highest quality first; a stable sort keeps stones of one quality in their order. */
  private sortBag(): void {
    this.bag.sort((a, b) => num(b.tpl?.quality) - num(a.tpl?.quality));
  }

  /** Copies a rebuilt stone's lists into the shown hero's worn copy and the first bag copy. */
  refreshBagRune(stone: RuneEntry): void {
    const data = stone.data;
    if (!data) return;
    const copy = (into: RuneEntry | undefined): void => {
      if (!into?.data || into === stone) return;
      for (const field of ['attrs', 'skills', 'tmpattrs', 'tmpskills', 'refine', 'tmprefine'] as const)
        (into.data[field] as unknown[]) = [...(data[field] ?? [])];
    };
    const hero = this.shownHero();
    if (hero) copy(hero.rune.find((r) => key(r.onlyid) === key(stone.onlyid)) as RuneEntry | undefined);
    copy(this.bag.find((r) => key(r.onlyid) === key(stone.onlyid)));
  }

  /** A robot's preview: one random pair of each attribute pool and each skill pool. */
  randomData(stone: RuneEntry): void {
    const data = stone.data;
    const tpl = stone.tpl;
    if (!data || !tpl) return;
    const attrs: RuneAttr[] = [];
    for (const pool of [tpl.attr1, tpl.attr2, tpl.attr3]) {
      if (pool === '0' || pool === '') continue;
      const p = pick(AttrType.splitAsPair(pool));
      attrs.push(p ? { type: p.type, value: p.value, layout: false } : { type: 0, value: 0, layout: false });
    }
    const skills: RuneSkill[] = [];
    for (const pool of [tpl.skill1, tpl.skill2]) {
      if (pool === '0' || pool === '') continue;
      const p = pick(AttrType.splitAsPair(pool));
      if (p) skills.push(QueryTools.readSkillTemplate({ dwBaseId: p.type, dwLevel: p.value } as RuneSkill));
    }
    data.noOper = true;
    data.attrs = attrs;
    data.skills = skills;
  }

  /** The hero the hero window shows, when it is open. */
  private shownHero(): Card | null {
    const panel = CardSeams.detail;
    if (!panel?.isOpen || panel.currID < 0) return null;
    return CardTool.getCard(panel.currID);
  }

  // ---- messages ----

  /** "3.33": the bag anew; a message without a body changes nothing. */
  refreshRuneBag(body: BagBody | null | undefined): void {
    if (!body) return;
    this.bag = [];
    this.dict.clear();
    this.counters.clear();
    this.refreshRune(body);
    this._score = num(body.amuletpoint);
    for (const e of body.refreshtimes ?? [])
      if (!this.counters.has(num(e.itemid))) this.setValByQua(num(e.itemid), num(e.itemcount));
  }

  /** "3.73": stones in or out of the bag. */
  changeRune(body: ChangeBody | null | undefined): void {
    if (!body) return;
    const stones = body.changed ?? [];
    if (body.isadd) this.refreshRune({ amulets: stones });
    else {
      for (const s of stones) this.dict.delete(key(s.onlyid));
      this.bag = this.bag.filter((s) => this.dict.has(key(s.onlyid)));
    }
    this.refreshBagWindow();
  }

  /** "3.61": on success the worn stone leaves the bag. */
  wearResult(body: { thecode?: number; amuletonlyid?: number | string } | null | undefined): void {
    const code = num(body?.thecode);
    SendMsgTools.msgByOper(RuneCmd.RET_WEAR_RUNE, code);
    if (code !== RUNE_WEAR_OK) return;
    RuneManager.windows.tips?.closeMe();
    RuneManager.windows.wearList?.closeMe();
    const id = key(body?.amuletonlyid);
    this.dict.delete(id);
    this.bag = this.bag.filter((s) => key(s.onlyid) !== id);
  }

  /** "3.78": on success the windows close; the stone comes back with a later bag message. */
  private dropResult(body: { thecode?: number } | null | undefined): void {
    const code = num(body?.thecode);
    SendMsgTools.msgByOper(RuneCmd.RET_DROP_RUNE, code);
    if (code !== RUNE_WEAR_OK) return;
    RuneManager.windows.wearList?.closeMe();
    RuneManager.windows.tips?.closeMe();
  }

  /** "3.145", "3.147", "3.149": on success the changed stone replaces its copies. */
  handleRet(notice: TotemNotice, isbreak = false): void {
    const body = (notice.getBody() ?? {}) as { nRetVal?: number; newInfo?: RuneEntry | null };
    const code = num(body.nRetVal);
    SendMsgTools.msgByOper(notice.getName(), code);
    if (code !== RUNE_OPER_OK || !body.newInfo) return;
    this.applyChanged(body.newInfo);
    const broke = RuneManager.windows.breakThrough;
    if (isbreak && broke?.isOpen) broke.showRecord(body.newInfo);
  }

  /**
   * A stone the server changed: its record is built, copied into the shown hero's and the bag's copies,
   * the hero takes it, the intensify window shows it and it replaces its bag copy. Answers the stone.
   */
  applyChanged(stone: RuneEntry): RuneEntry {
    const hero = this.shownHero();
    const bagOpen = SysRef.bagManager?.isOpen ?? false;
    this.refreshRune(null, [stone], hero ?? false, !bagOpen);
    if (hero) {
      hero.refreshRune(stone);
      CardSeams.detail?.refresh();
    }
    const inten = RuneManager.windows.intensify;
    if (inten?.isOpen) inten.showRecord(stone);
    const before = this.bag.length;
    this.bag = this.bag.filter((s) => s === stone || key(s.onlyid) !== key(stone.onlyid));
    if (this.bag.length < before && !this.bag.includes(stone)) this.bag.push(stone);
    this.refreshBagWindow();
    return stone;
  }

  private refreshBagWindow(): void {
    const bagWindow = SysRef.bagManager;
    if (bagWindow?.isOpen) bagWindow.refreshItems();
  }

  // ---- providers ----

  /** The attributes of the stones an owned hero wears (records built with the hero). */
  getAttrs(cardOnlyId: number): AttrEntry[] {
    const card = CardTool.getCard(cardOnlyId);
    return card ? RuneManager.sumStones(card.rune as RuneEntry[]) : [];
  }

  /** The attributes of the stones of a hero or display record. */
  getBounsAttr(fmt: StoneHolder | null | undefined): AttrEntry[] {
    return RuneManager.sumStones(this.buildShown(fmt));
  }

  /** The skills (kept set) of the stones of a hero or display record, joined in order. */
  getCP(fmt: StoneHolder | null | undefined): SkillInfo[] {
    return this.buildShown(fmt).flatMap((s) => s.data?.skills ?? []);
  }

  /** Builds a record's stones for display; a robot's preview keeps its random roll. */
  private buildShown(fmt: StoneHolder | null | undefined): RuneEntry[] {
    const stones = (fmt?.amulets ?? fmt?.runes ?? []) as RuneEntry[];
    const fresh = stones.filter((s) => !s.data?.noOper);
    this.refreshRune(null, fresh, false, false, true);
    return stones.filter((s) => s.data !== undefined);
  }

  /** Base and refine attributes, and each stone's intensify row for its own base types; by type, ascending. */
  static sumStones(stones: readonly RuneEntry[]): AttrEntry[] {
    const sums = new Map<number, number>();
    const add = (type: number, value: number): void => void sums.set(type, (sums.get(type) ?? 0) + value);
    const levels = TplTable.getTbl<RuneIntenTpl>(RuneIntenTpl.TABLE);
    for (const stone of stones) {
      const data = stone.data;
      if (!data) continue;
      const baseTypes = new Set<number>();
      for (const a of data.attrs ?? []) {
        add(a.type, a.value);
        baseTypes.add(a.type);
      }
      for (const a of data.refine ?? []) add(a.type, a.value);
      const lev = num(data.lev);
      const row = lev > 0 ? levels.getTplInfo(lev) : null;
      for (const a of row?.attr ?? []) if (baseTypes.has(a.type)) add(a.type, a.value);
    }
    return [...sums.keys()].sort((a, b) => a - b).map((type) => ({ type, value: sums.get(type)! }));
  }

  /** Builds worn stones of a hero record (display only), those not built yet. */
  buildWorn(stones: RuneEntry[]): void {
    const fresh = stones.filter((s) => s.data === undefined);
    if (fresh.length > 0) this.refreshRune(null, fresh, false, false, true);
  }

  // ---- counters and reads ----

  getCountById(id: number): number {
    return this.bag.filter((s) => num(s.data?.dwBaseId) === num(id)).length;
  }

  exitBag(onlyid: number | string): boolean {
    return this.dict.has(key(onlyid));
  }

  getValByQua(k: number): number {
    return this.counters.get(num(k))?.value ?? 0;
  }

  setValByQua(k: number, value: number): void {
    this.counters.set(num(k), { type: num(k), value });
  }

  getRune(): null {
    return null;
  }

  get score(): number {
    return this._score;
  }

  get allRune(): RuneEntry[] {
    return this.bag;
  }

  /** The bag without experience stones, each with its position from 1. */
  get runeBag(): RuneEntry[] {
    const list = this.bag.filter((s) => num(s.tpl?.isExp) === 0);
    list.forEach((s, i) => (s.index = i + 1));
    return list;
  }
}
