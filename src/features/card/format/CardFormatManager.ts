import { SkTplRef } from '../../../avatar/model/SkTplRef';
import type { ViewClass } from '../../../engine/view/SceneView';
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

  // ---- the adventure models ----
  private _huntRefs: string[] = [];
  /** The adventure team seen last (its hero ids), null before the first. */
  private _huntSeen: string | null = null;
  private _huntSaveSent = false;

  /** The editor's view class comes with the editor; a derived window passes its own. */
  constructor(uiClass: ViewClass | null = null, uiCfg: string | null = null, uiAtlas: string | null = null) {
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
      for (const unit of this._data.get(type)?.values() ?? []) this.forget(num(unit.cardonlyid));
      this._data.delete(type);
      this._idOfTeamType.delete(type);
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

  // ---- the editor's drawing (the editor's window fills these) ----

  /** Redraws the relic area of an open editor. */
  protected refreshRelic(): void {}

  /** Redraws the hero list of an open editor. */
  protected renderBag(): void {}

  /** Redraws the beauty display after a plan was saved. */
  protected refreshEquipMotion(): void {}

  // ---- inside ----

  private saveAnswered(code: number): void {
    if (!this._savePending) return;
    this._savePending = false;
    if (code === 0) this._callBack?.();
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
