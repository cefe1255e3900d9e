import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { QueryTools } from '../../../logic/QueryTools';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../../ui/ManagerBase';
import { SysRef } from '../../../ui/SysRef';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { type Card, CardTool, drawHeroCell } from '../../card/exports';
import type { TroopEntry, TroopsInfo } from './FRiftManager';
import type { dreamlandUI } from '../view/foodRift/dreamlandUI';
import { riftViews } from '../viewChunk';

/** The rift's formation type of the line-ups kept whole. */
const RIFT_FMT = 2;
const MAX_HEROES = 6;
const GUIDE_SETOUT = 3016;
const SAVE = '7.4';
const LINEUP = '7.5';

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A hero picked for the troop. */
export interface SetOutMember {
  playeronlyid: unknown;
  cardonlyid: number;
  cardpos: number;
}

/** A candidate: the hero's record and the owned hero. */
export interface SetOutCandidate {
  dwBaseId: number;
  baseInfo: unknown;
  templateInfo: unknown;
  card: Card;
}

/** A slot of the selection list: a hero's display entry, or empty. */
export type SetOutSlot = {
  dwBaseId: number;
  baseInfo: unknown;
  templateInfo: unknown;
  onlyID: number;
} | null;

/** The owned heroes of a camp (-1 every camp), by `CP2` descending, equal ones by `CardID` ascending. */
export function candidatesOf(cards: readonly Card[], camp: number): Card[] {
  return cards
    .filter((c) => camp === -1 || c.Camp === camp)
    .sort((a, b) => b.CP2 - a.CP2 || a.CardID - b.CardID);
}

/**
 * The hero kind of an owned hero (its record's `sign`).
 */
function kindOf(card: Card | null): number {
  return num((card?.Tpl as { sign?: number } | null)?.sign);
}

/**
 * The rift's set-out picker (`SysRef.fRiftSetOutManager`): up to six heroes, one of each kind, saved as the
 * rift's line-up kept whole (type 2) with "7.4"; its "7.5" is the troop it hands to the rift window.
 */
export class FRiftSetOutManager extends ManagerBase {
  _setOutInfo: TroopsInfo | null = null;
  _members: SetOutMember[] = [];
  _pos: number[] = [];
  /** A hero's slot, a slot's hero, and the heroes drawn last. */
  private readonly _selected = new Map<number, number>();
  private readonly _indexDic = new Map<number, number>();
  private _lastAdded: number[] = [];
  slots: SetOutSlot[] = [null, null, null, null, null, null];
  candidates: SetOutCandidate[] = [];

  constructor() {
    super(riftViews.view('dreamlandUI'), 'dreamland', 'dreamland.json');
  }

  override get view(): dreamlandUI | null {
    return super.view as dreamlandUI | null;
  }

  protected override getNoticeList(): string[] {
    return [LINEUP];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody();
    if (notice.getName() === LINEUP && isRecord(body) && num(body.formationType) === RIFT_FMT)
      this.updateFormat(Array.isArray(body.cardinfos) ? (body.cardinfos as TroopEntry[]) : []);
  }

  /** With no troop set out, opens in the rift window's place and answers true. */
  checkOpen4SetOut(): boolean {
    const info = this._setOutInfo;
    if (info !== null && info.bOk) return false;
    this.openMe();
    return true;
  }

  /** Whether a hero has a slot. */
  selected(cardId: number): boolean {
    return this._selected.has(cardId);
  }

  /** A "7.5" of the rift: the troop record goes to the rift window. */
  updateFormat(infos: TroopEntry[]): void {
    this._setOutInfo = { bOk: infos.length > 0, infos };
    this._members = infos.map((e) => ({
      playeronlyid: e.playeronlyid,
      cardonlyid: num(e.cardinfo?.cardonlyid),
      cardpos: num(e.cardpos),
    }));
    this._pos = this._members.map((m) => m.cardpos);
    const rift = SysRef.fRiftManager as unknown as { troopsInfo: TroopsInfo | null } | null;
    if (rift !== null) rift.troopsInfo = this._setOutInfo;
    this.renderFmtInfo();
  }

  private get camp(): number {
    const tab = this.view?.tabType.selectedIndex ?? 0;
    return tab <= 0 ? -1 : tab - 1;
  }

  private fillCandidates(): void {
    this.candidates = candidatesOf(CardTool.bag()?.Cards ?? [], this.camp).map((card) => ({
      dwBaseId: card.CardID,
      baseInfo: card.Tpl,
      templateInfo: card.Tpl,
      card,
    }));
    const view = this.view;
    if (view !== null) view.listCandiFellows.array = this.candidates;
  }

  /** A candidate: picked again leaves, another of a picked kind is refused, else it takes the lowest place. */
  candiSelected(card: Card): void {
    const view = this.view;
    let removed = false;
    for (let i = 0; i < this._members.length; i++) {
      const m = this._members[i]!;
      if (m.cardonlyid === card.OnlyID) {
        this._members.splice(i, 1);
        this._pos.splice(i, 1);
        removed = true;
        break;
      }
      if (kindOf(CardTool.getCard(m.cardonlyid)) === kindOf(card)) {
        SendMsgTools.message('不能重复上阵同一英雄');
        return;
      }
    }
    if (!removed) {
      const place = [0, 1, 2, 3, 4, 5].find((p) => !this._pos.includes(p));
      if (place !== undefined) {
        this._members.push({ playeronlyid: myId(), cardonlyid: card.OnlyID, cardpos: place });
        this._pos.push(place);
      }
    }
    if (view !== null) view.listCandiFellows.selectedIndex = -1;
    this.renderFmtInfo();
  }

  /** A slot with a hero: the hero leaves the selection. */
  onFmtSelected(slot: number): void {
    const view = this.view;
    const id = this._indexDic.get(slot);
    if (id !== undefined) {
      const at = this._members.findIndex((m) => m.cardonlyid === id);
      if (at >= 0) {
        this._members.splice(at, 1);
        this._pos.splice(at, 1);
      }
    }
    this.renderFmtInfo();
    if (view !== null) view.listSelectedFellows.selectedIndex = -1;
  }

  /** The strongest hero of each kind over every camp, up to six. */
  quickSetOut(): void {
    this._members = [];
    this._pos = [];
    this._selected.clear();
    this._indexDic.clear();
    this._lastAdded = [];
    this.slots = [null, null, null, null, null, null];
    const kinds = new Set<number>();
    for (const card of candidatesOf(CardTool.bag()?.Cards ?? [], -1)) {
      if (this._members.length >= MAX_HEROES) break;
      const kind = kindOf(card);
      if (kinds.has(kind)) continue;
      kinds.add(kind);
      const pos = this._members.length;
      this._members.push({
        playeronlyid: num(card.playerOnlyID) !== 0 ? card.playerOnlyID : myId(),
        cardonlyid: card.OnlyID,
        cardpos: pos,
      });
      this._pos.push(pos);
    }
    this.renderFmtInfo();
  }

  /** Sets the troop out: at least one hero; fewer than six after the question (not while guide 3016 runs). */
  checkSetOut(): void {
    if (this._members.length === 0) {
      SendMsgTools.message('最少上阵一个英雄');
      return;
    }
    const send = (): void =>
      this.sendRpcNotice(SAVE, { formationtype: RIFT_FMT, setinfos: this._members.map((m) => ({ ...m })) });
    if (this._members.length < MAX_HEROES && SysRef.guideManager?.guideId !== GUIDE_SETOUT)
      MessageBox.showMsg('您的队伍未满，是否确认进入冒险', send);
    else send();
  }

  /** Draws the selection and the candidates; with a troop set out the rift window takes over. */
  renderFmtInfo(): void {
    const view = this.view;
    if (view === null) return;
    if (this._setOutInfo?.bOk === true) {
      if (this.isOpen) {
        SysRef.fRiftManager?.openMe();
        this.closeMe();
      }
      return;
    }
    let cp = 0;
    const shown: number[] = [];
    for (const m of this._members) {
      const card = CardTool.getCard(m.cardonlyid);
      const tpl = card?.Tpl ?? QueryTools.getTpl<unknown>('mydb_cardobj_tbl', card?.CardID ?? 0);
      cp += card?.Cp ?? 0;
      let slot = this._selected.get(m.cardonlyid);
      if (slot === undefined) {
        slot = [0, 1, 2, 3, 4, 5].find((s) => !this._indexDic.has(s));
        if (slot === undefined) continue;
        this._selected.set(m.cardonlyid, slot);
        this._indexDic.set(slot, m.cardonlyid);
      }
      this.slots[slot] = {
        dwBaseId: card?.CardID ?? 0,
        baseInfo: tpl,
        templateInfo: tpl,
        onlyID: m.cardonlyid,
      };
      shown.push(m.cardonlyid);
    }
    for (const id of this._lastAdded)
      if (!shown.includes(id)) {
        const slot = this._selected.get(id);
        this._selected.delete(id);
        if (slot !== undefined) {
          this._indexDic.delete(slot);
          this.slots[slot] = null;
        }
      }
    this._lastAdded = shown;
    view.labSelectedCP.text = String(Math.round(cp));
    view.listSelectedFellows.array = [...this.slots];
    view.listCandiFellows.refresh();
  }

  protected override initPanel(): void {
    const view = this.view!;
    const { FRiftOnFmtFellowCell } = riftViews.get();
    const render = view.listSelectedFellows.itemRender;
    if (render instanceof LayoutTemplate)
      view.listSelectedFellows.itemRender = render.copy(FRiftOnFmtFellowCell);
    view.listSelectedFellows.selectEnable = true;
    view.listSelectedFellows.selectHandler = (i: number) => {
      if (i >= 0 && this.slots[i] !== null) this.onFmtSelected(i);
    };
    view.listCandiFellows.selectEnable = true;
    view.listCandiFellows.renderHandler = (cell: UIComponent) => this.drawCandidate(cell);
    view.listCandiFellows.selectHandler = (i: number) => {
      const c = this.candidates[i];
      if (c !== undefined) this.candiSelected(c.card);
    };
    view.tabType.selectHandler = () => this.fillCandidates();
    view.tabType.selectedIndex = 0;
  }

  /** A candidate: its hero card, marked while picked. */
  private drawCandidate(cell: UIComponent): void {
    const c = cell.dataSource as SetOutCandidate | null;
    if (c === null) return;
    drawHeroCell(cell, c.card);
    const mark = cell.getChildByName('imgSelected') as { visible: boolean } | null;
    if (mark !== null) mark.visible = this.selected(c.card.OnlyID);
  }

  protected override afterOpen(): void {
    this.fillCandidates();
    const info = this._setOutInfo;
    this._members = (info?.infos ?? []).map((e) => ({
      playeronlyid: e.playeronlyid,
      cardonlyid: num(e.cardinfo?.cardonlyid),
      cardpos: num(e.cardpos),
    }));
    this._pos = this._members.map((m) => m.cardpos);
    this.renderFmtInfo();
  }

  protected override afterClose(): void {
    this._members = [];
    this._pos = [];
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnQuickSetout) this.quickSetOut();
    else if (event.target === view.btnConfirm) this.checkSetOut();
    else if (event.target === view.btnClose) this.closeMe();
  }
}

/** The player's own id, as the owner of own heroes. */
function myId(): string {
  return String(MyLogicData.data?.mainRole.feature?.i64OnlyId ?? '0');
}
