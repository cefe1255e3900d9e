import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { type Card, CardFormatManager } from '../card/exports';
import { OverLordPagodaCmd as Cmd, towerHeroes } from './OverLordPagodaCmd';
import { ofCampTab, type OverLordPagodaBag } from './OverLordPagodaBag';
import { OverLordPagodaManager } from './OverLordPagodaManager';
import { teamChanged } from './overlordRules';

const TEAM_SIZE = 6;

/** A saved team member: its record and the position the server gave it. */
export interface OldEntry {
  card: Card;
  pos: number;
}

/**
 * The tower's line-up (`SysRef.overlordPagodaFmt`): the hero formation editor over the tower bag, without
 * relics, arrays, beauties or team tabs, saving exactly six heroes with "31.178". It holds the saved team
 * the bag, the sale and the skill windows read.
 */
export class OverLordPagodaFmt extends CardFormatManager {
  protected _towerTeam: Card[] = [];
  protected readonly _byId = new Map<number, Card>();
  protected _oldTeam: OldEntry[] = [];
  /** The saved team's power. */
  teamCp = 0;

  protected get towerBag(): OverLordPagodaBag | null {
    return SysRef.overlordPagodaBag as OverLordPagodaBag | null;
  }

  protected override getNoticeList(): string[] {
    return [Cmd.MSG_OVERLORDPAGODA_FMT];
  }

  protected override getCallList(): string[] {
    return [];
  }

  protected override initManager(): void {}

  override exeNotice(notice: TotemNotice): void {
    if (notice.getName() === Cmd.MSG_OVERLORDPAGODA_FMT) this.updataTeam(notice.getBody());
  }

  // ---- the saved team

  getTeams(): Card[] {
    return [...this._towerTeam];
  }

  /** The saved team's unique ids in saved order; empty positions are left out. */
  override get Teams(): readonly number[] {
    return this._towerTeam.map((c) => c.OnlyID);
  }

  /** The saved records themselves. */
  get teamCards(): readonly Card[] {
    return this._towerTeam;
  }

  isInOverlordTeam(onlyId: number): boolean {
    return this._byId.has(onlyId);
  }

  /** Replaces the saved record of a hero by a fresher one. */
  set idOfTeams(card: Card) {
    const id = card.OnlyID;
    if (!this._byId.has(id)) return;
    this._byId.set(id, card);
    this._towerTeam = this._towerTeam.map((c) => (c.OnlyID === id ? card : c));
    for (const entry of this._oldTeam) if (entry.card.OnlyID === id) entry.card = card;
  }

  /** "31.178": the saved team anew; redrawn while open, and the skill window rebuilt. */
  updataTeam(info: unknown): void {
    this._towerTeam = [];
    this._byId.clear();
    this._oldTeam = [];
    this.teamCp = 0;
    const infos = Array.isArray((info as { infos?: unknown } | null)?.infos)
      ? (info as { infos: { card?: unknown }[] }).infos
      : [];
    const bag = this.towerBag;
    infos.forEach((entry, pos) => {
      const hero = towerHeroes([entry?.card])[0]!;
      if (hero.baseid === 0 || bag === null) return;
      const card = bag.newCard(hero);
      this._towerTeam.push(card);
      this._byId.set(card.OnlyID, card);
      this._oldTeam.push({ card, pos });
      this.teamCp += this.getZhenfaCp(card);
    });
    if (this.isOpen) this.renderPanel();
    this.afterTeam();
  }

  /** A new saved team rebuilds the open skill window, which plans for it. */
  protected afterTeam(): void {
    const skill = SysRef.overlordSkill;
    if (skill?.isOpen === true) skill.openMe();
  }

  // ---- the editor

  /** Opens on the saved team with the tower bag's heroes as candidates. */
  openOverLordFmt(): void {
    this._openType = 0;
    this._isChlg = false;
    this._openTab = false;
    this.openMe();
  }

  /** Tower heroes: the saved team's records, then the bag's. */
  override getCard(onlyid: number): Card | null {
    return this._byId.get(onlyid) ?? this.towerBag?.bag.get(onlyid) ?? null;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._type = 0;
    this.zhenFa = 0;
    this.beautys = 0;
    this.Relic1 = 0;
    for (const part of [
      view.tabTeams,
      view.btnRelic,
      view.boxRelic,
      view.imgNulRelic,
      view.btnSubRelic,
      view.boxSubRelic,
      view.boxBeauty,
      view.btnBeauty,
      view.btnZhenfa,
      view.imgZhenfa,
      view.boxDes,
      view.imgTab,
      view.imgArrow,
      view.pTab,
      view.btnMutiSum,
    ])
      part.visible = false;
    view.imgOper.resID = this.operSaveRes;
    this.renderPanel();
  }

  /** The saved team in the six positions, then the boxes, the candidates and the summary. */
  override renderPanel(): void {
    if (this.view === null) return;
    this._saveData = new Map();
    this._saveTeams = [];
    this._saveCard = [];
    const me = Number(MyLogicData.data?.OnlyId ?? 0);
    for (const { card, pos } of this._oldTeam) {
      if (pos >= TEAM_SIZE) continue;
      this._saveData.set(pos, {
        cardonlyid: card.OnlyID,
        cardId: card.CardID,
        belongtype: 0,
        postype: pos,
        playerOnly: me,
        disInfo: card.Data?.disInfo,
        man: this,
      } as never);
      this._saveTeams.push(card.OnlyID);
      this._saveCard.push(card.Sign);
    }
    this.refreshBox();
    this.refreshChlgInfo();
    this.renderBag();
    this.refreshMyFmt();
  }

  /** The heroes the editor offers: the whole tower bag. */
  protected candidateCards(): Card[] {
    return [...(this.towerBag?.bag.values() ?? [])];
  }

  /** The tower bag's heroes of the camp tab, the saved team first, then by star. */
  protected override renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const bag = this.candidateCards();
    for (const card of this._towerTeam) if (!bag.some((c) => c.OnlyID === card.OnlyID)) bag.push(card);
    const inTeam = (c: Card): number => (this._byId.has(c.OnlyID) ? 0 : 1);
    this._showList = ofCampTab(bag, this.campTab).sort(
      (a, b) => inTeam(a) - inTeam(b) || b.Star - a.Star || b.CardID - a.CardID,
    );
    view.listCard.array = this._showList.map((card) => ({ onlyid: card.OnlyID }));
  }

  /** Sends a changed line-up of exactly six heroes. */
  override reqSave(): void {
    const edited = new Map<number, number>();
    for (const [pos, unit] of this._saveData)
      if (Number(unit?.cardonlyid ?? 0) !== 0) edited.set(pos, Number(unit.cardonlyid));
    const saved = this._oldTeam.map((e) => ({ onlyid: e.card.OnlyID, pos: e.pos }));
    if (!teamChanged(saved, edited)) {
      SendMsgTools.message(OverLordPagodaManager.tip(137));
      return;
    }
    const infos = [...edited.entries()]
      .sort(([a], [b]) => a - b)
      .map(([, id]) => this.getCard(id))
      .filter((c): c is Card => c !== null)
      .map((c) => ({ card: { onlyid: c.OnlyID, baseid: c.CardID } }));
    if (infos.length !== TEAM_SIZE) {
      SendMsgTools.message(OverLordPagodaManager.tip(114));
      return;
    }
    this.sendRpcNotice(Cmd.REQ_OVERLORDPAGODA_FMT, { infos });
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnChlg) return;
    super.mouse_click(event);
  }
}
