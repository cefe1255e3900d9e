import type { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import type { AdvFmtControl } from '../../ui/sysRefEntries';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import {
  type Card,
  CardCamp,
  CardFormatManager,
  CardTool,
  type FormationUnit,
  type FormationUnitsBody,
  type HireEntry,
} from '../card/exports';
import { ADV_FMT_OFF } from './AdvFmtType';

/** The line-up save and the server's line-up of the full-data modes. */
export const AdvFmtCmd = { REQ_SET: '7.4', MSG_INFO: '7.5', FIGHT_SCORE: '2.60' } as const;
/** The relic's slot in a save. */
const RELIC_POS = -1;
/** The beauty plans' function. */
const FUNC_BEAUTY = 110;

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** What a hero of this window may carry besides its record. */
interface AdvCard extends Card {
  man?: unknown;
  fighting?: boolean;
}

/** "7.5" as the window reads it. */
export interface FullDataFormation {
  formationType?: number;
  cardinfos?: {
    playeronlyid?: number | string;
    curhp?: number;
    cardpos?: number;
    cardinfo?: { cardonlyid?: number | string };
  }[];
  godweapons?: { formationtype?: number; godweapon?: { index?: number } }[];
  publicinfos?: { publicinfo?: { zhenfatype?: number; zhenfalev?: number } }[];
  beautyPlanId?: number;
}

/** Whether a hero belongs to another player (own heroes carry no owner, or the player's own id). */
export function isHired(card: Card, me: string): boolean {
  const owner = String(card.playerOnlyID ?? 0);
  return owner !== '0' && owner !== me;
}

/** Own heroes after hired ones; then by star, level and template id, each higher first. */
export function offeredOrder(cards: readonly Card[], me: string): Card[] {
  const hired = (c: Card): number => (isHired(c, me) ? 0 : 1);
  return [...cards].sort(
    (a, b) => hired(a) - hired(b) || b.Star - a.Star || b.Level - a.Level || b.CardID - a.CardID,
  );
}

/**
 * The adventure formation window (`SysRef.advFmtManager`): the hero formation editor over the heroes a
 * mode offers (its own with the health they have left, and hired ones), for the modes whose line-ups the
 * server keeps whole. A line-up is kept under its mode plus 10000, saved with "7.4" every time and told by
 * "7.5"; a successful save runs the caller's callback, which starts the mode's fight.
 */
export class AdvFmtManager extends CardFormatManager implements AdvFmtControl {
  /** The last line-up the server told. */
  static _fmtInfo: FullDataFormation | null = null;
  readonly _advFmtOff = ADV_FMT_OFF;
  /** The mode being edited, -1 while closed. */
  _fmtType = -1;
  private _candiArr: Card[] = [];
  private _cb: (() => void) | null = null;
  /** The heroes each mode offers, by hero key. */
  private readonly _candis = new Map<number, Map<number, Card>>();

  protected override getNoticeList(): string[] {
    return [AdvFmtCmd.MSG_INFO, AdvFmtCmd.FIGHT_SCORE];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(AdvFmtCmd.REQ_SET, (_cmd, code) => {
      if (code === 0) this._cb?.();
    });
  }

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === AdvFmtCmd.MSG_INFO)
      this.applyInfo((notice.getBody() ?? {}) as FullDataFormation);
    else super.exeNotice(notice);
  }

  // ---- the modes' side

  /** Opens on a mode's line-up with the heroes it offers (the hero bag when none) and its fight callback. */
  open4Fmt(advFmtType: number, candidates: Card[] | null, callback: (() => void) | null): boolean {
    this._fmtType = advFmtType;
    this._candiArr = candidates ?? [...(CardTool.bag()?.Cards ?? [])];
    this._cb = callback;
    const domain = this.marksTerritoryBusy() ? SysRef.domainManager : null;
    for (const card of this._candiArr as AdvCard[]) {
      card.man = this;
      card.fighting = domain?.isFighting(card.OnlyID) === true || domain?.isFight(card.OnlyID) === true;
    }
    this._openType = advFmtType + ADV_FMT_OFF;
    this._isChlg = true;
    this._openTab = false;
    return this.openMe();
  }

  /** Whether the line-up marks the heroes busy in the territory (only the territory's own does). */
  protected marksTerritoryBusy(): boolean {
    return false;
  }

  /** The heroes a mode offers, keyed by their hero key. */
  setCandi(advFmtType: number, cards: readonly Card[]): void {
    this._candis.set(advFmtType, new Map(cards.map((c) => [c.OnlyID, c])));
  }

  /** The heroes of a mode's stored line-up that its candidates hold, with their health from the line-up. */
  override getCardsOfType(advFmtType: number, withPos = false, hpRefresh = false): Card[] {
    const stored = advFmtType + ADV_FMT_OFF;
    const units = [...(this._data.get(stored)?.values() ?? [])].sort((a, b) => a.postype - b.postype);
    const out: Card[] = [];
    for (const unit of units) {
      const card = this.getCard(num(unit.cardonlyid), advFmtType);
      if (card === null) continue;
      if (withPos && hpRefresh) {
        const rate = (unit as FormationUnit & { hprate?: number }).hprate;
        if (card.ext !== null) card.ext.hpnow = rate;
        else (card as Card & { hpnow?: number }).hpnow = rate;
      }
      if (withPos) out[num(unit.postype)] = card;
      else out.push(card);
    }
    return out;
  }

  /** A hero by key among a mode's candidates (the open mode's for -1); the owned heroes without a list. */
  override getCard(key: number, advFmtType = -1): Card | null {
    const type = advFmtType === -1 ? this._fmtType : advFmtType;
    const candis = this._candis.get(type);
    if (candis === undefined) return super.getCard(key);
    return candis.get(num(key)) ?? null;
  }

  /** The power of a mode's stored line-up, each hero with the array bonus of its slot. */
  override getCP(advFmtType: number): number {
    const stored = advFmtType + ADV_FMT_OFF;
    let cp = 0;
    const zhenFa = this.zhenFa;
    const saved = this._saveData;
    this.zhenFa = this.getZhenfa(stored);
    this._saveData = new Map(this._data.get(stored) ?? []);
    for (const card of this.getCardsOfType(advFmtType)) cp += this.getZhenfaCp(card);
    this.zhenFa = zhenFa;
    this._saveData = saved;
    return cp;
  }

  /** A mode's or a stored type's formation array. */
  override getZhenfa(type: number): number {
    return super.getZhenfa(type >= ADV_FMT_OFF ? type : type + ADV_FMT_OFF);
  }

  /** The modes whose stored line-up holds the hero. */
  override getFmtsByID(key: number): number[] {
    return super
      .getFmtsByID(key)
      .filter((t) => t >= ADV_FMT_OFF)
      .map((t) => t - ADV_FMT_OFF);
  }

  /** A dead hero stays out of the automatic fill. */
  override canAdd2Candi(card: Card): boolean {
    return !(card.ext !== null && num((card.ext as HireEntry).hpnow) === 0 && card.ext.hpnow !== undefined);
  }

  // ---- the window

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgTab.visible = false;
    view.pTab.visible = false;
  }

  protected override afterOpen(): void {
    super.afterOpen();
    const view = this.view!;
    view.imgTab.visible = false;
    view.pTab.visible = false;
    view.boxBeauty.visible = SysRef.funcopenManager?.sysAvailable(FUNC_BEAUTY) ?? false;
  }

  protected override afterClose(): void {
    this._cb = null;
    for (const card of this._candiArr as AdvCard[]) {
      card.man = undefined;
      card.fighting = undefined;
    }
    this._fmtType = -1;
  }

  /** The offered heroes of the camp tab: hired heroes first. */
  protected override renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const camp = this.campTab > 0 ? CardCamp.campArr[this.campTab - 1] : undefined;
    const shown = this._candiArr.filter((c) => camp === undefined || c.Camp === camp);
    this._showList = offeredOrder(shown, myId());
    view.listCard.array = this._showList.map((card) => ({ onlyid: card.OnlyID }));
  }

  /** The power label: a hired hero's fixed power where it has one. */
  protected override refreshCP(): void {
    const view = this.view;
    if (view === null) return;
    let cp = 0;
    for (const unit of this._saveData.values()) {
      const card = this.getCard(num(unit.cardonlyid));
      if (card === null) continue;
      const fixed = num((card.Data?.disInfo as { hireScoreVal?: number } | undefined)?.hireScoreVal);
      cp += fixed !== 0 ? fixed : this.getZhenfaCp(card);
    }
    view.labCP.text = `战力：${Math.round(cp)}`;
    view.labMyName.text = MyLogicData.name;
  }

  /** "7.4" with every placed hero and the relic, sent every time: the server judges the line-up. */
  override reqSave(): void {
    const me = myId();
    const setinfos = [...this._saveData.values()]
      .filter((u) => num(u.cardonlyid) !== 0)
      .sort((a, b) => a.postype - b.postype)
      .map((u) => ({
        playeronlyid: num(u.playerOnly) !== 0 ? u.playerOnly! : me,
        cardonlyid: CardTool.getSrcOnlyID(num(u.cardonlyid)),
        cardpos: num(u.postype),
      }));
    if (this.Relic1 !== 0) setinfos.push({ playeronlyid: me, cardonlyid: this.Relic1, cardpos: RELIC_POS });
    this.sendRpcNotice(AdvFmtCmd.REQ_SET, {
      formationtype: this._fmtType,
      setinfos,
      zhenfatype: this.zhenFa,
      beautyplanid: this.beautys,
    });
  }

  /** Forgets a stored line-up (its type plus the offset) whole: heroes, array and relic. */
  protected dropStored(type: number): void {
    const old = this._data.get(type);
    if (old !== undefined) {
      for (const unit of old.values()) {
        const id = num(unit.cardonlyid);
        this._idOfTeam.delete(id);
        const at = this._teams.indexOf(id);
        if (at >= 0) this._teams.splice(at, 1);
      }
      this._data.delete(type);
      this._idOfTeamType.delete(type);
    }
    this._zhenfa.delete(type);
    this._relic.delete(type);
  }

  /** "7.5": the mode's line-up replaces the stored one whole, with each hero's owner and health. */
  applyInfo(body: FullDataFormation): void {
    AdvFmtManager._fmtInfo = body;
    const type = num(body.formationType) + ADV_FMT_OFF;
    const infos = (body.cardinfos ?? []).map((c) => {
      // Own heroes are keyed by their own id: only another player's id makes a hire key.
      const owner = String(c.playeronlyid ?? 0) === myId() ? 0 : num(c.playeronlyid);
      return {
        playerOnly: owner,
        cardonlyid: CardTool.getHireOnlyID(num(c.cardinfo?.cardonlyid), owner),
        belongtype: type,
        postype: num(c.cardpos),
        hprate: num(c.curhp),
      };
    });
    const relics = (body.godweapons ?? []).map((g) => ({
      belongtype: type,
      godweaponindex: num(g.godweapon?.index),
    }));
    const pub = body.publicinfos?.[0]?.publicinfo;
    this.dropStored(type);
    const units: FormationUnitsBody = {
      infos,
      godweapons: relics,
      belongtype: type,
      zhenfatype: num(pub?.zhenfatype),
      zhenfalev: num(pub?.zhenfalev),
      beautyplanid: num(body.beautyPlanId),
    };
    this.updateDataOld(units);
  }
}

/** The player's own id (a 64-bit id, kept as its text), as the owner of own heroes. */
function myId(): string {
  return String(MyLogicData.data?.mainRole.feature?.i64OnlyId ?? '0');
}
