import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import type { UIComponent } from '../../engine/ui/UIComponent';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import type { OperResult } from '../../ui/tools/SendMsgTools';
import { type Card, CardCamp, CardFormatManager, type FormationUnit } from '../card/exports';
import { type ZhuwangGroup, ZhuwangCmd as Cmd, ZhuwangCode, ZhuwangOp } from './ZhuwangCmd';
import { ZhuwangSeams, type ZhuwangSkillWindow } from './ZhuwangSeams';
import type { ZhuwangHeroPool } from './ZhuwangHeroPool';
import { type EditedTeam, RELIC_POS, TEAM_SIZE, autoPick, saveGroups, teamsChanged } from './zhuwangRules';

const RULE = 1159;

/** What the window reads and writes of the contest controller. */
interface Contest {
  readonly TeamCnt: number;
  isMatch: boolean;
  IsOpen: boolean;
  readonly isOpen: boolean;
  queryZhuwangZhengba(type: number, parm1?: number): void;
}

/** The opponent window, as the result handling redraws it. */
interface Opponents {
  readonly isOpen: boolean;
  renderMyCards?(): void;
}

/**
 * The island contest's line-up (`SysRef.zhuwangFmtManager`): the formation editor over the contest's hero
 * pool, up to three teams (keys 0 to 2) of six contest heroes, each with a relic and a formation array,
 * kept in the contest record and saved with "31.131"; it also handles the contest's operation results.
 */
export class ZhuwangFmtManager extends CardFormatManager {
  readonly _fmts: readonly number[] = [0, 1, 2];
  /** The saved teams of the contest record, as received. */
  private _saved: ZhuwangGroup[] = [];
  _oldTeam: ZhuwangGroup[] = [];
  /** The contest heroes the window offers, by hero id. */
  private readonly _cards = new Map<number, Card>();

  private get contest(): Contest | null {
    return SysRef.zhuwang as unknown as Contest | null;
  }

  private get pool(): ZhuwangHeroPool | null {
    return SysRef.zhuwangHeroPool as ZhuwangHeroPool | null;
  }

  protected override getNoticeList(): string[] {
    return [];
  }

  protected override getCallList(): string[] {
    return [];
  }

  protected override initManager(): void {
    SendMsgTools.addOperMsgHandler(Cmd.REQ_ZHUWANG, (cmd, code, param) => this.handlerRet(cmd, code, param));
    SendMsgTools.addOperMsgHandler(Cmd.REQ_ZHUWANG_FORMAT, (cmd, code, param) =>
      this.handlerRet(cmd, code, param),
    );
    SendMsgTools.addOperMsgHandler(Cmd.REQ_ZHUWANG_SKILL, (cmd, code, param) =>
      this.handlerRet(cmd, code, param),
    );
  }

  override _isMulti(_type: number): number[] | undefined {
    return [...this._fmts];
  }

  /** The contest has no formation types to switch: its teams live in the contest record. */
  override changeType(_type: number): void {}

  // ---- the saved teams

  set SaveTeamsCards(groups: readonly ZhuwangGroup[]) {
    this._saved = groups.map((g) => ({ zhenfatype: g.zhenfatype, setinfos: [...(g.setinfos ?? [])] }));
    this._oldTeam = this._saved.map((g) => ({ ...g, setinfos: [...(g.setinfos ?? [])] }));
    this.updataInfo();
    if (this.isOpen) this.onTeamSelect(Math.max(0, this.view?.tabTeams.selectedIndex ?? 0));
  }

  get SaveTeamsCards(): readonly ZhuwangGroup[] {
    return this._saved;
  }

  /** The editing state anew from the saved teams. */
  updataInfo(): void {
    for (const key of this._fmts) {
      const group = this._saved[key];
      const team = new Map<number, FormationUnit>();
      let relic = 0;
      let pos = 0;
      for (const e of group?.setinfos ?? []) {
        if ((e.cardpos ?? 0) === RELIC_POS) {
          relic = e.cardonlyid ?? 0;
          continue;
        }
        const card = this.getCard(e.cardonlyid ?? 0);
        if (card === null) continue;
        team.set(pos, this.unitOf(card, key, pos));
        pos++;
      }
      this._saveMulti.set(key, team);
      this._saveRelic.set(key, relic);
      this._saveZhenfa.set(key, group?.zhenfatype ?? 0);
    }
  }

  private unitOf(card: Card, key: number, pos: number): FormationUnit {
    return {
      cardonlyid: card.CardID,
      belongtype: key,
      postype: pos,
      // The owner goes with the save (a 64-bit text there); 0 marks a free hero here.
      ...(this.pool?.isFree(card.CardID) === true ? { playerOnly: 0 } : {}),
      disInfo: card.Data?.disInfo,
      man: this,
    };
  }

  /** A contest hero record of a hero id; also used by the skill window. */
  newCard(heroId: number): Card | null {
    return this.pool?.newCard(heroId) ?? null;
  }

  /** A hero of the window by its hero id: one it offers, else a new contest record. */
  override getCard(heroId: number): Card | null {
    if (heroId === 0) return null;
    let card = this._cards.get(heroId) ?? null;
    if (card === null && this.pool?.getCardTplById(heroId) != null) {
      card = this.newCard(heroId);
      if (card !== null) this._cards.set(heroId, card);
    }
    return card;
  }

  getSaveCardPos(heroId: number): number {
    for (const [pos, unit] of this._saveData) if (Number(unit.cardonlyid) === heroId) return pos;
    return -1;
  }

  // ---- opening

  /** Opens on the contest's teams, offering the heroes the pool holds for the player. */
  openZhuwangCmt(): void {
    this.pool?.needFree();
    this.refreshHeroes(false);
    this.updataInfo();
    this._openType = 0;
    this._isChlg = false;
    this._openTab = false;
    this.openMe();
  }

  /** The offered heroes anew (the tier or the free heroes changed). */
  refreshHeroes(draw = true): void {
    this._cards.clear();
    for (const id of this.pool?.heroIds ?? []) {
      const card = this.newCard(id);
      if (card !== null) this._cards.set(id, card);
    }
    if (draw && this.isOpen) this.renderPanel();
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgTab.visible = false;
    view.pTab.visible = false;
    const draw = view.listCard.renderHandler;
    view.listCard.renderHandler = (cell: UIComponent, index: number) => {
      if (typeof draw === 'function') draw(cell, index);
      this.onCardRender(cell, index);
    };
    // The hero list keeps the common window's place: moved up it would cover the team's boxes here.
    view.boxBeauty.visible = false;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    this._type = 0;
    for (const part of [view.imgTab, view.imgArrow, view.pTab, view.boxBeauty, view.btnBeauty, view.tabType])
      part.visible = false;
    view.btnMutiSum.visible = false;
    view.imgOper.resID = this.operSaveRes;
    this.renderTabTeams();
    if (view.tabTeams.selectedIndex === 0) this.onTeamSelect(0);
    else view.tabTeams.selectedIndex = 0;
  }

  /** As many team tabs as the tier fields. */
  renderTabTeams(): void {
    const view = this.view;
    if (view === null) return;
    const count = Math.max(1, this.contest?.TeamCnt ?? 1);
    view.tabTeams.visible = true;
    view.tabTeams.items.forEach((tab, i) => ((tab as UIComponent).disabled = i >= count));
  }

  /** The current team from the editing state, then the marks, the boxes and the list. */
  override renderPanel(): void {
    if (this.view === null) return;
    this._saveTeams = [];
    this._saveCard = [];
    for (const key of this._fmts)
      for (const unit of this._saveMulti.get(key)?.values() ?? []) {
        const card = this.getCard(Number(unit.cardonlyid));
        if (card === null) continue;
        unit.man = this;
        this._saveTeams.push(card.CardID);
        this._saveCard.push(card.Sign);
      }
    let team = this._saveMulti.get(this._type);
    if (team === undefined) this._saveMulti.set(this._type, (team = new Map()));
    this._saveData = team;
    this.refreshMulTemp();
    this.refreshBox();
    this.refreshChlgInfo();
    this.renderBag();
    this.refreshRelic();
    this.refreshZhenfa();
    this.renderTabTeams();
  }

  /** The offered heroes of the camp tab, the strongest first. */
  protected override renderBag(): void {
    const view = this.view;
    if (view === null) return;
    const camp = this.campTab > 0 ? CardCamp.campArr[this.campTab - 1] : undefined;
    this._showList = [...this._cards.values()]
      .filter((c) => camp === undefined || c.Camp === camp)
      .sort((a, b) => b.Cp - a.Cp || a.CardID - b.CardID);
    view.listCard.array = this._showList.map((card) => ({ onlyid: card.CardID }));
  }

  /** Places a hero in the first free position of the current team. */
  override addCard(card: Card): boolean {
    if (this.view === null) return false;
    let placed = false;
    for (let pos = 0; pos < TEAM_SIZE; pos++) {
      if (this._saveData.has(pos)) continue;
      this._saveData.set(pos, this.unitOf(card, this._type, pos));
      this._saveTeams.push(card.CardID);
      this._saveCard.push(card.Sign);
      this.refreshBox(pos);
      placed = true;
      break;
    }
    if (!placed) SendMsgTools.message('上阵英雄已满');
    this.refreshMulTemp();
    this.renderBag();
    this.refreshMyFmt();
    return placed;
  }

  /** Removes each hero of the current team, then fills it with the best allowed picks. */
  override autoFormat(): void {
    for (const unit of [...this._saveData.values()]) {
      const card = this.getCard(Number(unit.cardonlyid));
      if (card !== null) this.delCard(card);
    }
    const otherKinds = new Set<number>();
    for (const [id, key] of this._mulTeams) {
      const card = this.getCard(id);
      if (card !== null && key !== this._type) otherKinds.add(card.Sign);
    }
    const candidates = this._showList.map((c) => ({
      id: c.CardID,
      sign: c.Sign,
      cp: c.Cp,
      job: Number(c.Tpl?.job ?? 0),
    }));
    for (const pick of autoPick(candidates, this._mulTeams, this._mulCards, otherKinds)) {
      const card = this.getCard(pick.id);
      if (card !== null && !this.addCard(card)) break;
    }
  }

  override autoFormatMul(): void {
    this.autoFormat();
  }

  /** The teams as edited, by team key. */
  private editedTeams(): EditedTeam[] {
    return this._fmts.map((key) => {
      const heroes = new Map<number, number>();
      for (const [pos, unit] of this._saveMulti.get(key) ?? []) {
        const id = Number(unit.cardonlyid ?? 0);
        if (id !== 0) heroes.set(pos, id);
      }
      return { heroes, relic: this._saveRelic.get(key) ?? 0, zhenfa: this._saveZhenfa.get(key) ?? 0 };
    });
  }

  /** The save: the checks, then "31.131" when something changed, else the skill window. */
  override reqSave(): void {
    const me = String(MyLogicData.data?.OnlyId ?? 0);
    const { groups, empty, vacancy } = saveGroups(
      this.editedTeams(),
      this.contest?.TeamCnt ?? 0,
      me,
      (id) => this.pool?.isFree(id) === true,
    );
    if (empty) SendMsgTools.message('阵容不能设置为空');
    else if (vacancy) SendMsgTools.message('存在空位没有上阵英雄');
    else if (teamsChanged(this._oldTeam, groups))
      this.sendRpcNotice(Cmd.REQ_ZHUWANG_FORMAT, { onlyId: me, groups });
    else SysRef.zhuwangCardSkill?.openMe();
  }

  override reqMultiSave(): void {
    this.reqSave();
  }

  /** The contest's operation results. */
  handlerRet(_cmd: string, code: number, param?: OperResult): void {
    const skill = SysRef.zhuwangCardSkill as ZhuwangSkillWindow | null;
    switch (code) {
      case 0:
        if (
          Number(param?.nParam1 ?? 0) === ZhuwangOp.FIRST_REWARD &&
          ZhuwangSeams.firstReward?.isOpen === true
        )
          ZhuwangSeams.firstReward.closeMe();
        break;
      case ZhuwangCode.MATCH_REFUSED:
        this.contest?.queryZhuwangZhengba(ZhuwangOp.AFTER_MATCH_ERROR);
        break;
      case ZhuwangCode.FORMAT_SAVED:
        skill?.openMe();
        break;
      case ZhuwangCode.SKILLS_SAVED: {
        const contest = this.contest;
        if (contest !== null && contest.isMatch && skill?.isMatch === true) {
          contest.queryZhuwangZhengba(ZhuwangOp.ET_MATCH);
          contest.IsOpen = true;
        }
        if (skill?.isOpen === true) skill.closeMe();
        const opponents = SysRef.zhuwangAdversary as unknown as Opponents | null;
        if (opponents?.isOpen === true) {
          if (this.isOpen) this.closeMe();
          opponents.renderMyCards?.();
        }
        break;
      }
    }
  }

  /** The hero's power with the current team's array, at the player's array level. */
  override getZhenfaCp(card: Card): number {
    this.zhenfaLev = (SysRef.cardFormatManager as unknown as { zhenfaLev?: number } | null)?.zhenfaLev ?? 0;
    return super.getZhenfaCp(card);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const on = (n: Node): boolean => (n as UIComponent).visible && n.contains(target);
    if (view.boxDes.contains(target)) IntroPanel.getMe().showIntro(RULE);
    else if (on(view.btnAuto)) this.autoFormat();
    else if (on(view.btnSave)) this.reqSave();
    else if (on(view.btnChlg) || on(view.btnMutiSum)) return;
    else super.mouse_click(event);
  }
}
