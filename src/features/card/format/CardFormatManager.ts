import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { CretType } from '../../../logic/CretType';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { showIntro } from '../../../ui/dialogs/showIntro';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import type { IEffect } from '../../../ui/tools/IEffect';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { YYBling } from '../../../ui/tools/YYBling';
import { UIStage } from '../../../ui/UIStage';
import { CardBagManager } from '../cardBase/CardBagManager';
import { CardCamp } from '../type/CardCamp';
import type { FormatNumBox } from '../view/format/FormatNumBox';
import { groupCandidates, lineupLevel, singleCandidates } from './formatPicks';
import { globalValue, relicRow } from './formatTables';
import type { yingxiongbuzhenUI } from '../view/format/yingxiongbuzhenUI';
import { ZhenFaTpl } from './ZhenFaTpl';
import { SkTplRef } from '../../../avatar/model/SkTplRef';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { ResLoader } from '../../../resource/ResLoader';
import { ManagerBase } from '../../../ui/ManagerBase';
import type { FormationStore } from '../../../ui/sysRefEntries';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { type OperResult, SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ZelRender } from '../../../ui/ZelRender';
import type { Card } from '../cardBase/Card';
import { CardTool } from '../cardBase/CardTool';
import { CardCmd } from '../cmd/CardCmd';
import { CardFormatType } from '../type/CardFormatType';
import { FormatCmd } from './FormatCmd';
import { cardViews } from '../viewChunk';
import type { ViewSource } from '../../../ui/ViewChunk';
import { IconApe } from '../../../ui/IconApe';

/** One hero in a line-up ("pbFormationUnitDB"), with what the editor adds to the units it places. */
export interface FormationUnit {
  /** The hero's unique id; 0 marks an empty position in a request. */
  cardonlyid: number;
  /** The formation type the unit belongs to. */
  belongtype: number;
  /** Position 0 to 5. */
  postype: number;
  /** The owner's player id (units the editor adds). */
  playerOnly?: number;
  /** The hero's display record (units the editor adds). */
  disInfo?: unknown;
  /** The window that placed it (units the editor adds). */
  man?: unknown;
}

/** One line-up of "7.1". */
export interface FormationTeam {
  fightscore?: number | string;
  godweapon?: number;
  ishide?: boolean;
  infos?: FormationUnit[];
  zhenfatype?: number;
  selectedbeautys?: number[];
  beautyplan?: number;
}

/** "7.1": every formation type's team, indexed by type, and the formation-array level. */
export interface FormationBody {
  teams?: FormationTeam[];
  zhenfalev?: number;
}

/** The unit list by which the full-data formation windows of other features feed their own store. */
export interface FormationUnitsBody {
  infos?: FormationUnit[];
  formationFightScore?: (number | string)[];
  godweapons?: { belongtype: number; godweaponindex: number }[];
  belongtype?: number;
  zhenfatype?: number;
  zhenfalev?: number;
  beautyplanid?: number;
}

/** A multi-team group: the special-formation type of "7.20" and its team types in order. */
export interface FormationGroup {
  special: number;
  teams: readonly number[];
}

/** A team of "7.20": always six units. */
export interface SpecialTeam {
  ishide: boolean;
  cardids: FormationUnit[];
  godweaponindex: number;
  zhenfatype: number;
  beautyplanId: number;
}

/** What `getDataByType` answers for a type. */
export interface TypeData {
  type: number;
  value: Map<number, FormationUnit> | undefined;
  zhenfatype: number;
}

/** A team's position map. */
type Team = Map<number, FormationUnit>;

/** The groups of the multi-team line-ups: team types and the group's special type. */
const GROUPS: readonly FormationGroup[] = [
  { special: CardFormatType.MULTI_CS_ARENA_DEF, teams: [4, 5, 6] },
  { special: CardFormatType.MULTI_CS_ARENA_ATK, teams: [7, 8, 9] },
  // Saved by the god-cast feature's own request: 19 is no special-formation type.
  { special: CardFormatType.GODCAST_LEFT, teams: [19, 20] },
  { special: CardFormatType.MULTI_CS_JZJCT_ATK, teams: [21, 22, 23] },
  { special: CardFormatType.MULTI_CS_JZJCT_DEF, teams: [24, 25, 26] },
];

const EMPTY_GROUP_SAVE = '阵容不能设置为空';
/** The local notice of the relic feature, and its body type that concerns the editor. */
const RELIC_NOTICE = 'updateSubSys';
const RELIC_CHANGED = 5;
const BEAUTY_PLAN_SAVED = '2.139';

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function copyTeam(team: Team | undefined): Team {
  const out: Team = new Map();
  for (const [pos, unit] of team ?? []) out.set(pos, { ...unit });
  return out;
}

/** The wire fields of a unit. */
function wireUnit(unit: FormationUnit): FormationUnit {
  return { cardonlyid: num(unit.cardonlyid), belongtype: num(unit.belongtype), postype: num(unit.postype) };
}

/** A team entry of the multi-team summary. */
export interface MultiTeamEntry {
  teamIndex: number;
  cards: Map<number, FormationUnit>;
  selectedbeautys: number;
  zhenfatype: number;
  relic: number;
  type: number;
  ishide: boolean;
}

/** What the editor hands the relic picker. */
export interface RelicPick {
  man: CardFormatManager;
  type: number;
  relic: number;
  /** In a group: every team's edited relic, the team types and whether the shown type is god-cast. */
  relics?: Map<number, number>;
  teams?: readonly number[];
  godCast?: boolean;
}

/** The windows of other features the editor opens (each absent until its feature sets it). */
export interface FormatPickers {
  relic?: (pick: RelicPick) => void;
  fusion?: (relic: number) => void;
  beauty?: (man: CardFormatManager, type: number, plan: number) => void;
  zhenfa?: (args: { man: CardFormatManager; fmtType: number; zhenFa: number }) => void;
  campSum?: (camps: { camp: number }[], chaos: boolean) => void;
  /** The multi-team summary, made on first use. */
  multiSum?: () => {
    readonly isOpen: boolean;
    teams: MultiTeamEntry[];
    showTeams(teams: MultiTeamEntry[]): void;
    refreshTeams(): void;
  };
}

const FUNC_ZHENFA = 78;
const FUNC_LINEUP_LEVEL = 92;
const FUNC_BEAUTY = 110;
const STAR_CAP_ROW = 600;
const FUSION_LEVEL_ROW = 452;
const FULL_TEAM_TEXT = 113;
const LINEUP_RULE = 1159;
const ZHENFA_EFFECT = '1131';
const ZHENFA_BLINK_MS = 1000;
/** The type strip scrolls this far per tab. */
const TAB_STEP = 141;
/** x of boxMy, labMyName, labCP, imgMyPort, boxLeftFmt, btnRelic with the own side right or left. */
const RIGHT_LAYOUT = [488, 98, 523, 599, 558, 571] as const;
const LEFT_LAYOUT = [168, 462, 149, -80, -84, 129] as const;

function acBase(name: string): string {
  return ResLoader.getFullResUrl('uiACBase', name);
}

/** The rows of a formation array at a level. */
function zhenfaRows(type: number, lev: number): ZhenFaTpl[] {
  if (type === 0 || TplBase.getTplClass(ZhenFaTpl.TABLE) === undefined) return [];
  return TplTable.getTbl<ZhenFaTpl>(ZhenFaTpl.TABLE).getTplInfo(null, { type, lev }, true).list;
}

function removeOne(list: number[], value: number): void {
  const at = list.indexOf(value);
  if (at >= 0) list.splice(at, 1);
}

/** A deep copy of a team moved to another team type. */
function retype(team: Team, type: number): Team {
  const out: Team = new Map();
  for (const [pos, unit] of team) out.set(pos, { ...unit, belongtype: type, man: undefined });
  return out;
}

/**
 * The formation store: every line-up the server holds for the player (by formation type: the heroes at
 * the six positions, relic, formation array, beauty plan, fight score, hidden flag) and the formation-array
 * level, filled by "7.1"; the questions the hero features ask (who stands where); and the save requests
 * "7.2" and "7.20" built from the edit state. Its window is the formation editor; the battle modes' own
 * formation windows derive from it, each with a store of its own. Every instance is counted: the first,
 * the registry's, alone announces "formatrefresh" after a "7.1".
 */
export class CardFormatManager extends ManagerBase implements FormationStore {
  /** How many stores were made: the next one's number. */
  static _count = 0;
  /** Every store made, in order. */
  static _cardfomatArr: CardFormatManager[] = [];
  /** The hidden flags of the teams that may be hidden, shared by every store. */
  static _hide = new Map<number, boolean>();

  /** Forgets the stores and the shared flags (a fresh client). */
  static resetStores(): void {
    CardFormatManager._count = 0;
    CardFormatManager._cardfomatArr = [];
    CardFormatManager._hide = new Map();
  }

  /** This store's number; the registry's is 0. */
  readonly _fid: number;
  /** Team type -> its group. */
  readonly _multiMap = new Map<number, FormationGroup>();

  // ---- stored state ----
  readonly _data = new Map<number, Team>();
  readonly _idOfTeamType = new Map<number, Set<number>>();
  _teams: number[] = [];
  readonly _idOfTeam = new Set<number>();
  readonly _cp = new Map<number, number>();
  readonly _relic = new Map<number, number>();
  readonly _zhenfa = new Map<number, { zhenfatype: number; zhenfalev?: number }>();
  readonly _planObj = new Map<number, number>();
  zhenfaLev = 0;
  /** Whether a "7.1" or a unit list has been applied. */
  _filled = false;

  // ---- edit state (the editor changes it) ----
  /** The type shown; for a group, the team type of the selected team. */
  _type: number = CardFormatType.HUNT;
  /** The edited team of the shown type: position -> unit. */
  _saveData: Team = new Map();
  /** The edited teams of the groups: team type -> team. */
  readonly _saveMulti = new Map<number, Team>();
  readonly _saveRelic = new Map<number, number>();
  readonly _saveZhenfa = new Map<number, number>();
  readonly _saveBeauty = new Map<number, number>();
  /** The formation array and beauty plan chosen for the shown team. */
  zhenFa = 0;
  beautys = 0;
  /** Hero ids and kinds of the edited team. */
  _saveTeams: number[] = [];
  _saveCard: number[] = [];
  /** Called after a successful save this store sent (or the no-change shortcut). */
  _callBack: (() => void) | null = null;
  private _relic1 = 0;
  /** A save sent by this store waits for its result. */
  private _savePending = false;
  /** The window closed while its save waited for the answer. */
  private _closedInSave = false;

  // ---- the adventure models ----
  private _huntRefs: string[] = [];
  /** The adventure team seen last (its hero ids), null before the first. */
  private _huntSeen: string | null = null;
  private _huntSaveSent = false;

  /** Each window has a view of its own; a derived window may pass another view class. */
  constructor(
    uiClass: ViewSource | null = cardViews.view('yingxiongbuzhenUI'),
    uiCfg: string | null = 'yingxiongbuzhen',
    uiAtlas: string | null = 'yingxiongbuzhen.json',
  ) {
    super(uiClass, uiCfg, uiAtlas, false);
    this._fid = CardFormatManager._count++;
    CardFormatManager._cardfomatArr.push(this);
    for (const group of GROUPS) for (const type of group.teams) this._multiMap.set(type, group);
  }

  protected override getNoticeList(): string[] {
    return [FormatCmd.MSG_FORMATION, FormatCmd.MSG_FIGHT_SCORE, BEAUTY_PLAN_SAVED];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), RELIC_NOTICE, CardCmd.CARD_REFRESH];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(FormatCmd.RET_SAVE, (cmd, code, result) =>
      this.handleFormat(cmd, code, result),
    );
    SendMsgTools.addOperMsgHandler(FormatCmd.RET_MULTI_SAVE, (cmd, code, result) =>
      this.handleFormatMul(cmd, code, result),
    );
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    switch (notice.getName()) {
      case FormatCmd.MSG_FORMATION:
        this.updateData((body ?? null) as FormationBody | null);
        break;
      case FormatCmd.MSG_FIGHT_SCORE:
        this.updateAbi(body);
        break;
      case BEAUTY_PLAN_SAVED: {
        const code = num((body as { thecode?: unknown } | null)?.thecode);
        SendMsgTools.msgByOper(BEAUTY_PLAN_SAVED, code);
        if (code === 0) this.refreshEquipMotion();
        break;
      }
      case RELIC_NOTICE:
        if (this.isOpen && num((body as { type?: unknown } | null)?.type) === RELIC_CHANGED)
          this.refreshRelic();
        break;
      case CardCmd.CARD_REFRESH:
        if (this.isOpen) this.renderBag();
        break;
    }
  }

  // ---- the server's line-ups ----

  /** "7.1": the whole stored state anew; without a body only the announcement and the highest power. */
  updateData(body: FormationBody | null): void {
    if (body !== null) {
      this._data.clear();
      this._idOfTeamType.clear();
      this._cp.clear();
      this._relic.clear();
      this._teams = [];
      this._idOfTeam.clear();
      this._saveMulti.clear();
      this._planObj.clear();
      this.zhenfaLev = num(body.zhenfalev);
      (body.teams ?? []).forEach((team, j) => {
        // Also for an empty team: its flag is the team's own.
        if (CardFormatType._hideFmt[j] !== undefined) CardFormatManager._hide.set(j, Boolean(team.ishide));
        const units = team.infos ?? [];
        if (units.length === 0) return;
        const t = num(units[0]!.belongtype);
        this.fileUnits(units);
        if (t === CardFormatType.HUNT) this.setHuntScore(team.fightscore);
        const plan = num(team.beautyplan);
        this._planObj.set(t, plan);
        this._saveBeauty.set(t, plan);
        const array = num(team.zhenfatype);
        this._zhenfa.set(t, { zhenfatype: array });
        this._saveZhenfa.set(t, array);
        this._cp.set(t, num(team.fightscore));
        const relic = num(team.godweapon);
        this._relic.set(t, relic);
        this._saveRelic.set(t, relic);
      });
      for (const group of GROUPS)
        for (const type of group.teams) this._saveMulti.set(type, copyTeam(this._data.get(type)));
      this.updateHuntRef();
      if (this.isOpen) this.renderPanel();
      this._filled = true;
    }
    if (this._fid === 0) this.raise(CardCmd.FORMAT_REFRESH);
    MyLogicData.maxCp = MyLogicData.getCP();
  }

  /** A unit list of a full-data formation window: the units of its type replaced, scores, relics and arrays kept. */
  updateDataOld(body: FormationUnitsBody): void {
    const infos = body.infos ?? [];
    const first = infos[0];
    if (this._filled && first !== undefined) {
      const type = num(first.belongtype);
      const left = [...(this._data.get(type)?.values() ?? [])].map((unit) => num(unit.cardonlyid));
      this._data.delete(type);
      this._idOfTeamType.delete(type);
      // A hero leaves the any-line-up list only when no other stored type still holds it.
      for (const id of left)
        if (![...this._idOfTeamType.values()].some((ids) => ids.has(id))) this.forget(id);
    }
    this.fileUnits(infos);
    (body.formationFightScore ?? []).forEach((score, i) => {
      if (i === CardFormatType.HUNT && (!this._cp.has(i) || this._cp.get(i) !== num(score)))
        this.setHuntScore(score);
      this._cp.set(i, num(score));
    });
    for (const entry of body.godweapons ?? [])
      this._relic.set(num(entry.belongtype), num(entry.godweaponindex));
    const type = num(body.belongtype);
    this._zhenfa.set(type, { zhenfatype: num(body.zhenfatype), zhenfalev: num(body.zhenfalev) });
    this._planObj.set(type, num(body.beautyplanid));
    if (this.isOpen) this.renderPanel();
    this._filled = true;
    this.raise(CardCmd.FORMAT_REFRESH);
  }

  /** "2.60": the server's new fight score, whose fields no window reads; the next "7.1" brings the team's. */
  updateAbi(_body: unknown): void {}

  /**
   * References the skeleton models of the adventure team's heroes, so that the idle-hunting map shows the
   * team without loading; runs when no adventure team has been seen yet or after a "7.2" was sent.
   */
  updateHuntRef(): void {
    if (this._huntSeen !== null && !this._huntSaveSent) return;
    for (const url of this._huntRefs) SkTplRef.releaseTpl(this, url);
    this._huntRefs = [];
    const team = this.getCardsOfType(CardFormatType.HUNT);
    for (const card of team) {
      const model = card.ModelScene;
      if (model === '' || model === '0') continue;
      const url = ResLoader.getFullResUrl('avatar', model, `${model}.sk`);
      SkTplRef.refTpl(this, url, () => undefined);
      this._huntRefs.push(url);
    }
    this._huntSaveSent = false;
    this._huntSeen = team.map((c) => c.OnlyID).join(',');
  }

  /** The skeleton models the adventure team holds now. */
  get huntRefs(): readonly string[] {
    return this._huntRefs;
  }

  // ---- queries ----

  /**
   * With `all`, the whole stored map. For a type of a group, its teams in group order; for any other, the
   * type's team (or nothing) without formation array.
   */
  getDataByType(type: number, all = false): Map<number, Team> | TypeData[] | TypeData {
    if (all) return this._data;
    const group = this._multiMap.get(type);
    if (group !== undefined)
      return group.teams.map((t) => ({ type: t, value: this._data.get(t), zhenfatype: this.getZhenfa(t) }));
    return { type, value: this._data.get(type), zhenfatype: 0 };
  }

  /**
   * The heroes of the type's stored units that the bag holds: in position order, or with `withPos` at their
   * positions. `hpRefresh` is for the derived windows.
   */
  getCardsOfType(type: number, withPos = false, _hpRefresh = false): Card[] {
    const units = [...(this._data.get(type)?.values() ?? [])].sort((a, b) => num(a.postype) - num(b.postype));
    const out: Card[] = [];
    for (const unit of units) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card === null) continue;
      if (withPos) out[num(unit.postype)] = card;
      else out.push(card);
    }
    return out;
  }

  /** The same heroes by position. */
  getCardsDicOfType(type: number): Map<number, Card> {
    const out = new Map<number, Card>();
    for (const unit of this._data.get(type)?.values() ?? []) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card !== null) out.set(num(unit.postype), card);
    }
    return out;
  }

  isInTeam(onlyid: number): boolean {
    return this._idOfTeam.has(num(onlyid));
  }

  getFmtsByID(onlyid: number): number[] {
    const id = num(onlyid);
    return [...this._idOfTeamType]
      .filter(([, ids]) => ids.has(id))
      .map(([type]) => type)
      .sort((a, b) => a - b);
  }

  getRelic(type: number): number {
    return this._relic.get(type) ?? 0;
  }

  /** The relic of the adventure line-up. */
  get StageRelic(): number {
    return this.getRelic(CardFormatType.HUNT);
  }

  getCP(type: number): number {
    return this._cp.get(type) ?? 0;
  }

  getZhenfa(type: number): number {
    return this._zhenfa.get(type)?.zhenfatype ?? 0;
  }

  getBeauty(type: number): number {
    return this._planObj.get(type) ?? 0;
  }

  /** The hero ids of every stored line-up, each once. */
  get Teams(): readonly number[] {
    return this._teams;
  }

  /** The heroes of the stored line-ups that the bag holds, as a fresh list. */
  get Cards(): Card[] {
    const out: Card[] = [];
    for (const id of this._teams) {
      const card = this.getCard(id);
      if (card !== null) out.push(card);
    }
    return out;
  }

  /** A fresh list of the team types of the type's group; nothing for a single-team type. */
  _isMulti(type: number): number[] | undefined {
    const group = this._multiMap.get(type);
    return group === undefined ? undefined : [...group.teams];
  }

  isHide(type: number): boolean {
    return CardFormatManager._hide.get(type) ?? false;
  }

  setHide(type: number, flag: boolean): void {
    CardFormatManager._hide.set(type, flag);
  }

  /** The hero of an id; derived windows look in their own candidate lists. */
  getCard(onlyid: number): Card | null {
    return CardTool.getCard(onlyid);
  }

  // ---- the edit state ----

  /** The relic chosen for the shown team; in a group it is also that team's edited relic. */
  get Relic1(): number {
    return this._relic1;
  }

  set Relic1(relic: number) {
    this._relic1 = relic;
    if (this._multiMap.has(this._type)) this._saveRelic.set(this._type, relic);
  }

  // ---- saving ----

  /** "7.2" for the shown type, when the edit changed it; an unchanged team succeeds at once. */
  reqSave(): void {
    const type = this._type;
    const positions = [...this._saveData.entries()]
      .filter(([, unit]) => unit !== undefined && num(unit.cardonlyid) !== 0)
      .sort(([a], [b]) => a - b);
    const cardids = positions.map(([, unit]) => ({
      cardonlyid: num(unit.cardonlyid),
      belongtype: type,
      postype: num(unit.postype),
    }));
    this._savePending = true;
    if (!this.editChanged(type, positions)) {
      this.handleFormat(FormatCmd.RET_SAVE, 0, { szCmdID: FormatCmd.RET_SAVE, dwRet: 0, nParam1: type });
      return;
    }
    this._huntSaveSent = true;
    this.sendRpcNotice(FormatCmd.REQ_SAVE, {
      ftype: type,
      cardids,
      godweaponindex: this.Relic1,
      zhenfatype: this.zhenFa,
      beautyplanid: this.beautys,
    });
  }

  /** "7.20" for every team of the shown type's group; refused on the client when no team holds a hero. */
  reqMultiSave(): void {
    const group = this._multiMap.get(this._type);
    if (group === undefined) return;
    const teams = group.teams.map((type) =>
      this.teamEntry(type, this._saveMulti.get(type), {
        zhenfatype: this._saveZhenfa.get(type) ?? 0,
        beautyplanId: this._saveBeauty.get(type) ?? 0,
        godweaponindex: this._saveRelic.get(type) ?? 0,
      }),
    );
    if (!teams.some((team) => team.cardids.some((u) => u.cardonlyid !== 0))) {
      SendMsgTools.message(EMPTY_GROUP_SAVE);
      return;
    }
    this._savePending = true;
    this.sendRpcNotice(FormatCmd.REQ_MULTI_SAVE, { specialtype: group.special, teams });
  }

  /** Exchanges the stored teams at indexes a and b (from 0) of a group, by "7.20". */
  reqExchangeTeam(groupType: number, a: number, b: number): void {
    const group = this._multiMap.get(groupType);
    if (group === undefined) return;
    const teams = group.teams.map((type) => {
      const stored = this._data.get(type);
      const entry = this.teamEntry(type, stored, {
        zhenfatype: this.getZhenfa(type),
        beautyplanId: this.getBeauty(type),
        godweaponindex: this.getRelic(type),
      });
      // The units keep the fields they were stored with.
      entry.cardids = entry.cardids.map((unit, pos) => stored?.get(pos) ?? unit);
      return entry;
    });
    const first = teams[a];
    const second = teams[b];
    if (first === undefined || second === undefined) return;
    teams[a] = second;
    teams[b] = first;
    this._savePending = true;
    this.sendRpcNotice(FormatCmd.REQ_MULTI_SAVE, { specialtype: group.special, teams });
  }

  /** The result of "7.2" (parameter 1 the type): on success the callback of the store that sent the save. */
  handleFormat(_cmd: string, code: number, _result?: OperResult): void {
    this.saveAnswered(code);
  }

  /** The result of "7.20". */
  handleFormatMul(_cmd: string, code: number, _result?: OperResult): void {
    this.saveAnswered(code);
  }

  // ---- the editor window ----

  /** Pickers and windows of other features the editor opens; each stays null until its feature sets it. */
  static pickers: FormatPickers = {};

  /** Tab index -> formation type. */
  readonly _index2Type: readonly number[] = [0, 1, 2, 3, 4, 10, 13, 15, 11];
  /** Types whose own side is drawn on the right. */
  readonly _right: readonly number[] = [1, 2, 3];
  /** The god-cast types. */
  readonly _speType: readonly number[] = [19, 20];
  /** The star cap of the line-up level (row 600). */
  _max = 0;
  /** The relic level at which fusion opens (row 452); read on the first relic redraw. */
  _subOpenLev = -1;
  /** Group marks: hero id -> team type holding it; hero kind -> units of it in the group. */
  readonly _mulTeams = new Map<number, number>();
  readonly _mulCards = new Map<number, number>();
  /** The arrows of the positions that tell more heroes may be added. */
  img_arrows: Sprite[] = [];

  _openType = -1;
  _fightArr: unknown[] = [];
  _relicData: unknown[] = [];
  _isChlg = false;
  _openTab = true;
  _gongType = 0;
  /** The camp tab's camp index (0: every camp) and the heroes the list shows. */
  protected campTab = 0;
  protected _showList: Card[] = [];
  private _zhenfaEff: IEffect | null = null;

  override get view(): yingxiongbuzhenUI | null {
    return super.view as yingxiongbuzhenUI | null;
  }

  /** The number of positions of a team. */
  get MAX(): number {
    return CardFormatType.MAX_NUM;
  }

  /** The group of the shown type, or nothing. */
  get isMulti(): number[] | undefined {
    return this._isMulti(this._type);
  }

  /** The own position boxes, position k in box k + 1. */
  get numBoxes(): FormatNumBox[] {
    const view = this.view;
    if (view === null) return [];
    return [view.box1, view.box2, view.box3, view.box4, view.box5, view.box6];
  }

  private get tarBoxes(): FormatNumBox[] {
    const view = this.view;
    if (view === null) return [];
    return [view.boxTar1, view.boxTar2, view.boxTar3, view.boxTar4, view.boxTar5, view.boxTar6];
  }

  /** Stores the opening arguments and opens the window. */
  openID(
    type = -1,
    callback: (() => void) | null = null,
    data: unknown = null,
    chlg = false,
    showTabs = true,
    gongType = 0,
  ): void {
    this._openType = type;
    this._callBack = callback;
    const pair = Array.isArray(data) ? data : [];
    this._fightArr = Array.isArray(pair[0]) ? (pair[0] as unknown[]) : [];
    this._relicData = Array.isArray(pair[1]) ? (pair[1] as unknown[]) : [];
    this._isChlg = chlg;
    this._openTab = showTabs;
    this._gongType = gongType;
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const stage = UIStage.getInstance();
    stage.setFree(this);
    for (const friend of [
      SysRef.arenaManager,
      SysRef.csArenaManager,
      SysRef.ladderManager,
      SysRef.chapionShipManager,
    ])
      if (friend !== null && friend !== undefined) stage.setFriend(this, friend);
    view.tabBelong.selectHandler = (index: number) => {
      this.campTab = Math.max(0, index);
      this.renderBag();
    };
    view.tabType.selectHandler = (index: number) => {
      const type = this._index2Type[index];
      if (type !== undefined) this.changeType(type);
    };
    view.tabTeams.selectHandler = (index: number) => this.onTeamSelect(index);
    // The relic and array icons lie over their buttons: a tap on them reaches the button.
    view.imgNulRelic.mouseEnabled = false;
    view.imgZhenfa.mouseEnabled = false;
    view.tabBelong.selectedIndex = 0;
    view.tabType.selectedIndex = 0;
    view.boxDes.mouseEnabled = true;
    this._max = globalValue(STAR_CAP_ROW);
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      this.drawListCell(cell, index);
      if (this._fid === 0) this.onCardRender(cell, index);
    };
    view.listCard.cellClickHandler = (event: Event, index: number) => {
      if (event.type === Event.CLICK) this.onListClick(index);
    };
    this.img_arrows = [];
    this.numBoxes.forEach((box, pos) => {
      box.owner = this;
      box.pos = pos;
      box.bindDrag();
      box.addImg();
    });
    this.tarBoxes.forEach((box, pos) => (box.pos = pos));
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const index = this._openType === -1 ? 0 : this._index2Type.indexOf(this._openType);
    this.renderBag();
    this.renderPanel();
    const funcs = SysRef.funcopenManager;
    view.btnZhenfa.visible = funcs?.sysAvailable(FUNC_ZHENFA) ?? false;
    view.boxDes.visible = funcs?.sysAvailable(FUNC_LINEUP_LEVEL) ?? false;
    view.boxBeauty.visible = funcs?.sysAvailable(FUNC_BEAUTY) ?? false;
    view.imgOper.resID = this._isChlg ? this.operChlgRes : this.operSaveRes;
    const strip = [view.imgTab, view.imgArrow, view.pTab];
    if (index === -1) {
      for (const part of strip) part.visible = false;
      this.changeType(this._openType);
    } else {
      for (const part of strip) part.visible = true;
      if (view.tabType.selectedIndex === index) this.changeType(this._index2Type[index]!);
      else view.tabType.selectedIndex = index;
      view.pTab.hScrollBar.value = TAB_STEP * index;
    }
    if (!this._openTab) for (const part of strip) part.visible = false;
    this.refreshDes();
  }

  /**
   * A close without a save in flight is a cancel: the opener's callback goes, so a later opening that
   * passes none (the hero bag's button) and saves never runs it.
   */
  protected override afterClose(): void {
    super.afterClose();
    if (this._savePending) this._closedInSave = true;
    else this._callBack = null;
  }

  /** The save button's label pictures. */
  protected get operSaveRes(): string {
    return 'btn_baocun.png';
  }

  protected get operChlgRes(): string {
    return 'btn_tiaozhan.png';
  }

  /** Shows a type: a group's teams from the store, or a single team's stored choices. */
  changeType(type: number): void {
    const view = this.view;
    this._type = type;
    this.refreshLimit();
    const group = this._isMulti(type);
    if (group !== undefined) {
      for (const t of group) this._saveMulti.set(t, copyTeam(this._data.get(t)));
      const tabs = group[0] !== CardFormatType.GODCAST_LEFT;
      if (view !== null) {
        view.tabTeams.visible = tabs;
        view.btnMutiSum.visible = tabs;
        if (view.tabTeams.selectedIndex === 0) this.onTeamSelect(0);
        else view.tabTeams.selectedIndex = 0;
      }
      this._type = group[0]!;
    } else {
      if (view !== null) {
        view.tabTeams.visible = false;
        view.btnMutiSum.visible = false;
      }
      this.Relic1 = this.getRelic(type);
      this.zhenFa = this.getZhenfa(type);
      this.beautys = this.getBeauty(type);
      this.renderPanel();
    }
    this.refreshDes();
  }

  /** Shows team `index` of the shown group with its edited choices. */
  onTeamSelect(index: number): void {
    const group = this.isMulti;
    const type = group?.[index];
    if (type === undefined) return;
    this._type = type;
    this.refreshLimit();
    this.Relic1 = this._saveRelic.get(type) ?? 0;
    this.zhenFa = this._saveZhenfa.get(type) ?? 0;
    this.beautys = this._saveBeauty.get(type) ?? 0;
    this.renderPanel();
    this.refreshRelic();
    this.refreshZhenfa();
    this.refreshDes();
    this.refreshBeauty();
  }

  /** The cap picture and label of the shown type. */
  private refreshLimit(): void {
    const view = this.view;
    if (view === null) return;
    const cap = CardFormatType.iLimit[this._type];
    view.showimg.visible = view.showlabel.visible = cap !== undefined;
    view.showlabel.text = cap !== undefined ? `最大上阵人数为${cap}` : '';
  }

  /** The line-up of the shown type drawn from the store (a group's from its edited team). */
  override renderPanel(): void {
    if (this.view === null) return;
    if (this._multiMap.has(this._type)) {
      let team = this._saveMulti.get(this._type);
      if (team === undefined) this._saveMulti.set(this._type, (team = new Map()));
      this._saveData = team;
    } else this._saveData = copyTeam(this._data.get(this._type));
    this.tieUnits();
    this.refreshMulTemp();
    this.refreshBoxModex();
    this.refreshBox();
    this.refreshRelic();
    this.refreshZhenfa();
    this.refreshChlgInfo();
    this.renderBag();
  }

  /** Ties the edited team's units whose heroes the bag holds to this window, noting their ids and kinds. */
  protected tieUnits(): void {
    this._saveTeams = [];
    this._saveCard = [];
    for (const unit of this._saveData.values()) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card === null) continue;
      unit.man = this;
      this._saveTeams.push(card.OnlyID);
      this._saveCard.push(card.Sign);
    }
  }

  /** Group marks over every team of the shown group. */
  refreshMulTemp(): void {
    this._mulTeams.clear();
    this._mulCards.clear();
    const group = this.isMulti;
    if (group === undefined) return;
    for (const type of group)
      for (const unit of this._saveMulti.get(type)?.values() ?? []) {
        const card = this.getCard(num(unit.cardonlyid));
        if (card === null) continue;
        this._mulTeams.set(card.OnlyID, type);
        this._mulCards.set(card.Sign, (this._mulCards.get(card.Sign) ?? 0) + 1);
      }
  }

  /** Refreshes one box (or all with -1), the power label and the arrows. */
  refreshBox(pos = -1): void {
    const boxes = this.numBoxes;
    if (boxes.length === 0) return;
    const positions = pos === -1 ? [0, 1, 2, 3, 4, 5] : [pos];
    for (const p of positions) {
      const box = boxes[p];
      if (box !== undefined) box.dataSource = this._saveData.get(p) ?? null;
    }
    this.refreshCP();
    this.change_arrows(this.nowHeroNum);
  }

  /** Heroes placed in the shown team. */
  get nowHeroNum(): number {
    return [...this._saveData.values()].filter((u) => num(u.cardonlyid) !== 0).length;
  }

  /**
   * The arrows show while the team may take more heroes, on the free positions only: a placed hero's
   * arrow would lie over its name (and the top of the figure below it).
   */
  protected change_arrows(count: number): void {
    const cap = CardFormatType.iLimit[this._type];
    const room = cap === undefined || count < cap;
    for (const box of this.numBoxes) {
      const arrow = box.arrow;
      if (arrow !== null) arrow.visible = room && !box.showsHero;
    }
  }

  /** Places a hero in the first free position; true when placed. */
  addCard(card: Card): boolean {
    if (this.view === null || !CardTool.checkCanFmt(card, true)) return false;
    let placed = false;
    for (let pos = 0; pos < this.MAX; pos++) {
      if (this._saveData.has(pos)) continue;
      this._saveData.set(pos, {
        cardonlyid: card.OnlyID,
        belongtype: this._type,
        postype: pos,
        playerOnly: card.playerOnlyID,
        disInfo: card.Data?.disInfo,
        man: this,
      });
      this._saveTeams.push(card.OnlyID);
      this._saveCard.push(card.Sign);
      this.refreshBox(pos);
      placed = true;
      break;
    }
    if (!placed) SendMsgTools.message(StrTools.getLocalText(FULL_TEAM_TEXT));
    this.refreshMulTemp();
    this.renderBag();
    this.refreshMyFmt();
    this.refreshDes();
    return placed;
  }

  /** Takes a hero out of the shown team (or of team `type` of the group); true when the shown team lost it. */
  delCard(card: Card, type = -1): boolean {
    const team = type === -1 ? this._saveData : this._saveMulti.get(type);
    if (team === undefined) return false;
    let at = -1;
    for (let pos = 0; pos < CardFormatType.MAX_NUM; pos++)
      if (num(team.get(pos)?.cardonlyid) === card.OnlyID) {
        team.delete(pos);
        at = pos;
        break;
      }
    const shown = at >= 0 && team === this._saveData;
    if (shown) {
      removeOne(this._saveTeams, card.OnlyID);
      removeOne(this._saveCard, card.Sign);
    }
    this.refreshMulTemp();
    this.renderBag();
    if (shown) this.refreshBox(at);
    this.refreshMyFmt();
    this.refreshDes();
    return shown;
  }

  /** Exchanges the units of two positions. */
  swapCard(a: number, b: number): void {
    const ua = this._saveData.get(a);
    const ub = this._saveData.get(b);
    this._saveData.delete(a);
    this._saveData.delete(b);
    if (ub !== undefined) this._saveData.set(a, { ...ub, postype: a });
    if (ua !== undefined) this._saveData.set(b, { ...ua, postype: b });
    this.refreshBox(a);
    this.refreshBox(b);
    this.renderBag();
    this.refreshCP();
    this.refreshMyFmt();
  }

  /** "Lv" and the sum of the placed heroes' stars, each capped. */
  refreshDes(): void {
    const view = this.view;
    if (view === null) return;
    const stars: number[] = [];
    if (this.isMulti !== undefined) {
      for (let pos = 0; pos < this.MAX; pos++) {
        const id = num(this._saveData.get(pos)?.cardonlyid);
        const card = id !== 0 ? this.getCard(id) : null;
        if (card !== null) stars.push(card.Star);
      }
    } else
      for (const unit of this._saveData.values()) {
        const card = this.getCard(num(unit.cardonlyid));
        if (card !== null) stars.push(card.Star);
        else {
          const info = unit.disInfo as { cardid?: unknown } | undefined;
          const tpl = CretType.getTpl(num(info?.cardid ?? (unit as { cardid?: unknown }).cardid));
          if (tpl !== null) stars.push(num((tpl as { star?: unknown }).star));
        }
      }
    view.labDesLev.text = `Lv${lineupLevel(stars, this._max)}`;
  }

  /** Whether the automatic fill may take a hero; derived windows refuse some. */
  canAdd2Candi(_card: Card): boolean {
    return true;
  }

  /** The automatic fill's candidates: the strongest of each kind, by job. */
  getCandiArr(): Card[] {
    const shown = this._showList.filter((c) => CardTool.checkCanFmt(c, false));
    return singleCandidates(shown, this.MAX, (c) => this.canAdd2Candi(c));
  }

  /** Fills the single team anew from the candidates. */
  autoFormat(): void {
    const candidates = this.getCandiArr();
    for (const box of this.numBoxes) {
      const card =
        box.dataSource === null ? null : this.getCard(num((box.dataSource as FormationUnit).cardonlyid));
      if (card !== null) this.delCard(card);
    }
    for (let i = 0; i < this.MAX; i++) {
      const next = candidates.find(
        (c) =>
          !this._saveCard.includes(c.Sign) &&
          !this._saveTeams.includes(c.OnlyID) &&
          CardTool.checkCanFmt(c, false),
      );
      if (next === undefined || !this.addCard(next)) break;
    }
  }

  /** Fills the shown team of a group: one hero a team, a kind once a team and twice a group. */
  autoFormatMul(): void {
    for (let pos = 0; pos < this.MAX; pos++) {
      const id = num(this._saveData.get(pos)?.cardonlyid);
      const card = id !== 0 ? this.getCard(id) : null;
      if (card !== null) this.delCard(card);
    }
    const need = CardFormatType.iLimit[this._type] ?? this.MAX;
    const shown = this._showList.filter((c) => CardTool.checkCanFmt(c, false));
    const picks = groupCandidates(shown, need, this._type, {
      held: this._mulTeams,
      kinds: this._mulCards,
      teamKinds: this._saveCard,
    });
    for (const card of picks) if (CardTool.checkCanFmt(card, false)) this.addCard(card);
  }

  /** The group marks of a list cell (the registry's window only). */
  onCardRender(cell: UIComponent, index: number): void {
    const card = this._showList[index];
    if (card === undefined) return;
    const marks = card as unknown as { mulTeamType: number; mulSign: number };
    marks.mulTeamType = 0;
    marks.mulSign = 0;
    const group = this.isMulti;
    if (group === undefined) return;
    const team = this._mulTeams.get(card.OnlyID);
    const mask = cell.getChildByName('imask') as Sprite | null;
    const label = cell.getChildByName('team') as Label | null;
    if (team !== undefined) {
      if (mask !== null) mask.visible = true;
      if (label !== null) {
        label.visible = true;
        label.text = `${group.indexOf(team) + 1}队`;
      }
      if (team !== this._type) marks.mulTeamType = team;
    }
    if ((this._mulCards.get(card.Sign) ?? 0) >= 2) marks.mulSign = 2;
  }

  /** The hero's combat power with the chosen formation array at its position. */
  getZhenfaCp(card: Card): number {
    const rows = zhenfaRows(this.zhenFa, this.zhenfaLev);
    const unit = [...this._saveData.values()].find((u) => num(u.cardonlyid) === card.OnlyID);
    if (rows.length === 0 || unit === undefined) return card.Cp;
    const added = rows[0]!.attrOf(num(unit.postype));
    const sum = card.UnAddAttrs.map((e) => ({ ...e }));
    AttrType.addAttrs(sum, added);
    // The entries that apply to the hero; the providers' extra power counts as in the hero's own power.
    const mine = AttrType.filterAttr(sum, card);
    let cp = AttrType.getCPByAttrs(
      AttrType.filterAttr(AttrType.getCurrAttr(sum.map((e) => ({ ...e }))), card),
    );
    const record = card.Data?.disInfo ?? card.Data;
    if (record) cp += CardTool.getBonusCP(record);
    const pet = SysRef.pet?.getPetByCard(card.OnlyID);
    if (pet) cp += card.getPetCp(pet, mine);
    return cp;
  }

  // ---- drawing ----

  /** The heroes of the camp tab, in the bag's order. */
  protected renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const camp = this.campTab > 0 ? CardCamp.campArr[this.campTab - 1] : undefined;
    const all = CardTool.bag()?.Cards ?? [];
    this._showList = CardBagManager.sortCards(all.filter((c) => camp === undefined || c.Camp === camp));
    view.listCard.array = this._showList.map((card) => ({ onlyid: card.OnlyID }));
  }

  private drawListCell(cell: UIComponent, index: number): void {
    const card = this._showList[index];
    if (card === undefined) return;
    const child = <T>(name: string): T | null => cell.getChildByName(name) as T | null;
    const head = child<EditorImg>('imgHead');
    if (head !== null) head.resID = IconApe.fileOf(card.Tpl?.icon);
    const name = child<Label>('labName');
    if (name !== null) name.text = card.Name;
    const lev = child<Label>('labLev');
    if (lev !== null) lev.text = `Lv.${card.Level}`;
    const star = child<EditorImg>('imgStar');
    if (star !== null) star.resID = CardCamp.getResByStar(card.Star);
    const placed = this._saveTeams.includes(card.OnlyID);
    const mask = child<Sprite>('imask');
    if (mask !== null) mask.visible = placed;
    const team = child<Label>('team');
    if (team !== null) {
      team.visible = placed;
      team.text = '已上阵';
    }
  }

  /** A tap on a listed hero places it, or takes it out when placed (from its team of the group too). */
  protected onListClick(index: number): void {
    const card = this._showList[index];
    if (card === undefined) return;
    if (this._saveTeams.includes(card.OnlyID)) {
      this.delCard(card);
      return;
    }
    const other = this._mulTeams.get(card.OnlyID);
    if (other !== undefined && other !== this._type) this.delCard(card, other);
    this.addCard(card);
  }

  /** The own side's power: the sum of the placed heroes' power with the array. */
  protected refreshCP(): void {
    const view = this.view;
    if (view === null) return;
    let cp = 0;
    for (const unit of this._saveData.values()) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card !== null) cp += this.getZhenfaCp(card);
    }
    view.labCP.text = `战力：${Math.floor(cp)}`;
    view.labMyName.text = MyLogicData.name;
  }

  /** The camps of the placed heroes, for the camp-bonus summary. */
  onCamps: { camp: number }[] = [];
  haveSpecialCamp = false;

  protected refreshMyFmt(): void {
    this.onCamps = [];
    this.haveSpecialCamp = false;
    for (const unit of this._saveData.values()) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card === null) continue;
      if (card.Camp === CardCamp.CHAOS) this.haveSpecialCamp = true;
      else this.onCamps.push({ camp: card.Camp });
    }
  }

  protected refreshBeauty(): void {}

  /** The opponent's line-up passed to `openID`. */
  protected refreshChlgInfo(): void {
    this.tarBoxes.forEach((box, pos) => {
      const unit = (this._fightArr as FormationUnit[]).find((u) => num(u?.postype) === pos);
      box.dataSource = unit ?? null;
      box.visible = this._fightArr.length > 0;
    });
  }

  /** The own side on the right for the arena, championship and ladder, facing the opponent. */
  protected refreshBoxModex(): void {
    const view = this.view;
    if (view === null) return;
    const right = this._right.includes(this._type);
    const [my, name, cp, port, left, relic] = right ? RIGHT_LAYOUT : LEFT_LAYOUT;
    view.boxMy.x = my;
    view.labMyName.x = name;
    view.labCP.x = cp;
    view.imgMyPort.x = port;
    view.boxLeftFmt.x = left;
    view.btnRelic.x = relic;
    for (const box of this.numBoxes) box.refreshModel(right ? -1 : 1);
    for (const box of this.tarBoxes) box.refreshModel(right ? 1 : -1);
  }

  /** The relic area: the chosen relic and its fusion button, or the empty picture. */
  protected refreshRelic(): void {
    const view = this.view;
    if (view === null) return;
    const relic = this.Relic1;
    view.imgNulRelic.visible = relic === 0;
    view.btnSubRelic.visible = view.boxRelic.visible = relic !== 0;
    if (relic === 0) return;
    view.boxRelic.dataSource = { tpl: relicRow(relic) };
    this.renderSubRelic(relic);
  }

  /** The fusion button: hidden below the fusion level, else with the fused relic when there is one. */
  renderSubRelic(relic: number): void {
    const view = this.view;
    if (view === null) return;
    if (this._subOpenLev < 0) this._subOpenLev = globalValue(FUSION_LEVEL_ROW);
    const data = SysRef.relicManager?.getData(relic) ?? null;
    if (data === null || data.lev < this._subOpenLev) {
      view.btnSubRelic.skin = acBase('img_fsq3.png');
      view.boxSubRelic.dataSource = null;
      view.btnSubRelic.visible = false;
      return;
    }
    view.btnSubRelic.visible = true;
    const fused = num(data.fusionindex);
    view.btnSubRelic.skin = acBase(fused !== 0 ? 'img_fsq1.png' : 'img_fsq2.png');
    view.boxSubRelic.dataSource = fused !== 0 ? { tpl: relicRow(fused) } : null;
  }

  /** The array area: its picture with the looping effect, or the blinking empty picture. */
  protected refreshZhenfa(): void {
    const view = this.view;
    if (view === null) return;
    const img = view.imgZhenfa;
    if (this.zhenFa !== 0) {
      YYBling.unregister(img);
      img.alpha = 1;
      img.resID = CardCamp.getZhenfaPic(this.zhenFa);
      if (this._zhenfaEff === null)
        this._zhenfaEff = ResGetTools.playSkEffect(img, ZHENFA_EFFECT, 'texiao', true);
    } else {
      YYBling.register(img, ZHENFA_BLINK_MS / 2);
      img.resID = 'img_kongzhen.png';
      this._zhenfaEff?.dispose();
      this._zhenfaEff = null;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const on = (node: Sprite): boolean => node.visible && node.contains(target);
    const pickers = CardFormatManager.pickers;
    if (on(view.btnBeauty)) {
      if (SysRef.funcopenManager?.panelCanOpen(FUNC_BEAUTY, true) ?? false)
        pickers.beauty?.(this, this._type, this.beautys);
    } else if (view.boxDes.contains(target)) showIntro(LINEUP_RULE);
    else if (on(view.btnAuto)) {
      if (this.isMulti !== undefined) this.autoFormatMul();
      else this.autoFormat();
    } else if (on(view.btnSave)) {
      if (this.isMulti !== undefined) this.reqMultiSave();
      else this.reqSave();
    } else if (on(view.btnClose)) this.closeMe();
    else if (on(view.btnRelic)) {
      if (this.isMulti !== undefined) this.openRelicPanel();
      else pickers.relic?.({ man: this, type: this._type, relic: this.Relic1 });
    } else if (on(view.btnMyFmt)) {
      this.refreshMyFmt();
      pickers.campSum?.(this.onCamps, this.haveSpecialCamp);
    } else if (on(view.btnMutiSum)) this.renderMulti();
    else if (on(view.btnSubRelic)) {
      const lev = SysRef.relicManager?.getData(this.Relic1).lev ?? 0;
      if (this._subOpenLev < 0) this._subOpenLev = globalValue(FUSION_LEVEL_ROW);
      if (lev < this._subOpenLev) SendMsgTools.message(`神器${this._subOpenLev}级后开启神器融合`);
      else pickers.fusion?.(this.Relic1);
    } else if (on(view.btnZhenfa)) pickers.zhenfa?.({ man: this, fmtType: this._type, zhenFa: this.zhenFa });
  }

  /** The relic picker of a group, for the shown team or for team `type`. */
  openRelicPanel(type = -1): void {
    const group = this.isMulti;
    if (group === undefined) return;
    const relics = new Map(group.map((t) => [t, this._saveRelic.get(t) ?? 0]));
    const shown = type === -1 ? this._type : type;
    CardFormatManager.pickers.relic?.({
      man: this,
      type: shown,
      relic: type === -1 ? this.Relic1 : (this._saveRelic.get(type) ?? 0),
      relics,
      teams: group,
      godCast: type === -1 && this._speType.includes(this._type),
    });
  }

  // ---- picker call-backs ----

  setRelic(type: number, relic: number): void {
    this._saveRelic.set(type, relic);
    if (type === this._type) this.Relic1 = relic;
    this.refreshRelic();
    this.refreshSummary();
  }

  /** Takes a relic from team `from` (from 1) of the group for team `type`. */
  takeRelic(type: number, relic: number, from: number): void {
    const holder = this.isMulti?.[from - 1];
    if (holder !== undefined) {
      this._saveRelic.set(holder, 0);
      if (holder === this._type) this.Relic1 = 0;
    }
    this.setRelic(type, relic);
  }

  setZhenfa(type: number, zhenfa: number): void {
    this._saveZhenfa.set(type, zhenfa);
    if (type === this._type) this.zhenFa = zhenfa;
    this.refreshZhenfa();
    this.refreshCP();
    this.refreshSummary();
  }

  setBeauty(type: number, plan: number): void {
    this._saveBeauty.set(type, plan);
    if (type === this._type) this.beautys = plan;
    this.refreshBeauty();
    this.refreshSummary();
  }

  private refreshSummary(): void {
    const sum = CardFormatManager.pickers.multiSum?.();
    if (sum?.isOpen) sum.refreshTeams();
  }

  /** The summary entry of team `index` (from 0) of the shown group. */
  private summaryEntry(type: number, index: number): MultiTeamEntry {
    return {
      teamIndex: index + 1,
      cards: this._saveMulti.get(type) ?? new Map(),
      selectedbeautys: this._saveBeauty.get(type) ?? 0,
      zhenfatype: this._saveZhenfa.get(type) ?? 0,
      relic: this._saveRelic.get(type) ?? 0,
      type,
      ishide: this.isHide(type),
    };
  }

  /** The multi-team summary of the shown group. */
  renderMulti(): void {
    const group = this.isMulti;
    if (group === undefined) return;
    CardFormatManager.pickers.multiSum?.().showTeams(group.map((t, i) => this.summaryEntry(t, i)));
  }

  /** Exchanges the edited teams at indexes a and b of the group; sent with the next save. */
  exchangeTeam(a: number, b: number): void {
    const group = this.isMulti;
    const ta = group?.[a];
    const tb = group?.[b];
    if (ta === undefined || tb === undefined) return;
    const sum = CardFormatManager.pickers.multiSum?.();
    for (const entry of [sum?.teams[a], sum?.teams[b]])
      for (const unit of entry?.cards.values() ?? []) unit.man = undefined;
    const teamA = this._saveMulti.get(ta) ?? new Map();
    const teamB = this._saveMulti.get(tb) ?? new Map();
    this._saveMulti.set(ta, retype(teamB, ta));
    this._saveMulti.set(tb, retype(teamA, tb));
    const relicA = this._saveRelic.get(ta) ?? 0;
    this._saveRelic.set(ta, this._saveRelic.get(tb) ?? 0);
    this._saveRelic.set(tb, relicA);
    const hideA = this.isHide(ta);
    this.setHide(ta, this.isHide(tb));
    this.setHide(tb, hideA);
    if (sum !== null && sum !== undefined) {
      sum.teams[a] = this.summaryEntry(ta, a);
      sum.teams[b] = this.summaryEntry(tb, b);
      sum.refreshTeams();
    }
    const shown = group!.indexOf(this._type);
    this.onTeamSelect(shown < 0 ? 0 : shown);
  }

  /** Redraws the beauty display after a plan was saved. */
  protected refreshEquipMotion(): void {}

  // ---- inside ----

  private saveAnswered(code: number): void {
    if (!this._savePending) return;
    this._savePending = false;
    const callback = this._callBack;
    // A save answered after the window closed is its opener's last word.
    if (this._closedInSave) this._callBack = null;
    this._closedInSave = false;
    if (code === 0) callback?.();
  }

  /** Whether the edited team differs from the stored team of `type` (a type without one always does). */
  private editChanged(type: number, positions: readonly (readonly [number, FormationUnit])[]): boolean {
    const stored = this._data.get(type);
    if (stored === undefined) return true;
    if (positions.length !== stored.size) return true;
    for (const [pos, unit] of positions)
      if (num(stored.get(pos)?.cardonlyid) !== num(unit.cardonlyid) || !stored.has(pos)) return true;
    return (
      this.Relic1 !== this.getRelic(type) ||
      this.zhenFa !== this.getZhenfa(type) ||
      this.beautys !== this.getBeauty(type)
    );
  }

  /** A team of "7.20": six units, a free position as {0, position, team type}. */
  private teamEntry(
    type: number,
    team: Team | undefined,
    values: { zhenfatype: number; beautyplanId: number; godweaponindex: number },
  ): SpecialTeam {
    const cardids: FormationUnit[] = [];
    for (let pos = 0; pos < CardFormatType.MAX_NUM; pos++) {
      const unit = team?.get(pos);
      cardids.push(
        unit !== undefined && num(unit.cardonlyid) !== 0
          ? wireUnit(unit)
          : { cardonlyid: 0, postype: pos, belongtype: type },
      );
    }
    return { ishide: this.isHide(type), cardids, ...values };
  }

  /** Files units under their own type and position, each hero once in the any-line-up list. */
  private fileUnits(units: readonly FormationUnit[]): void {
    for (const unit of units) {
      const type = num(unit.belongtype);
      const id = num(unit.cardonlyid);
      let team = this._data.get(type);
      if (team === undefined) this._data.set(type, (team = new Map()));
      team.set(num(unit.postype), unit);
      let ids = this._idOfTeamType.get(type);
      if (ids === undefined) this._idOfTeamType.set(type, (ids = new Set()));
      ids.add(id);
      if (!this._idOfTeam.has(id)) {
        this._idOfTeam.add(id);
        this._teams.push(id);
      }
    }
  }

  /** Takes a hero out of the any-line-up list and set. */
  private forget(id: number): void {
    this._idOfTeam.delete(id);
    const at = this._teams.indexOf(id);
    if (at >= 0) this._teams.splice(at, 1);
  }

  /** The adventure team's score is the player's combat power. */
  private setHuntScore(score: unknown): void {
    MyLogicData.Ability.FightScore = num(score);
    this.raise('masterAbilityChange');
  }

  private raise(name: string): void {
    ZelRender._this?.logicCommandHandler(name, null);
  }
}
