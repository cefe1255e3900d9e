/*
 * Runs the choose-one free ten-draws, from the state notice to the kept heroes. The state notice
 * fills the options; a button then either requests a draw or opens the generated option, and the
 * keep request goes out only from the confirm. A draw answer starts the reveal, showRevealed
 * offers the keep afterwards, and the keep answer closes the windows and shows the heroes. The
 * kept flag, the stage and the options change only in onInfo, so a draw answer plays its cards
 * without storing them. The two text and channel helpers also serve the hundred draws.
 */
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { Timer } from '../../engine/Timer';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { LoginInfo } from '../../platform/LoginInfo';
import { GamePlayTpl } from '../../resource/tpl/GamePlayTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResLoader } from '../../resource/ResLoader';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { FunID } from '../../ui/tools/FunID';
import type { Card } from '../card/exports';
import { FuncOpenTpl } from '../funcOpen/exports';
import {
  FREE_ENTRANCE,
  FREE_STAGES,
  type FreeCardsInfo,
  FreeSummonCmd,
  SPECIAL_APPS,
  STAGE_DAY_ROWS,
  STAGE_REQ_ROW,
} from './FreeSummonCmd';
import { drawHeroCard, heroOfItem } from './drawHeroCard';
import type { zixuanzhaohuanUI } from './view/zixuanzhaohuanUI';
import { summonViews } from './viewChunk';

/** The elements in the order of the option types. */
export const ELEMENTS = ['Fire', 'Water', 'Wind', 'Thunder'] as const;
/**
 * Must keep the order of ELEMENTS and of the types in FREE_STAGES: the three are matched by index
 * alone.
 */
const ELEMENT_BADGES = [
  RDType.FREE_SUMMON_FIRE,
  RDType.FREE_SUMMON_WATER,
  RDType.FREE_SUMMON_WIND,
  RDType.FREE_SUMMON_THUNDER,
];
const KEEP_LOCK_S = 5;
/**
 * This delay and the next are counted in frames, so their real length follows the frame rate.
 */
const HUNT_BADGE_FRAMES = 60;
const REDRAW_FRAMES = 120;
const SUPER_STAR = 5;
const HIGHLIGHT = '#ffe08a';
const PLAIN = '#ffffff';

/** Whether the login came through one of the two channels of the free hundred draws. */
export function isSpecialChannels(): boolean {
  // Read at each call and not stored, so a channel id that is set after the controllers exist
  // still counts.
  return SPECIAL_APPS.includes(LoginInfo.appID);
}

/** The confirm text of keeping one of `of` ten-draws, the two numbers highlighted. */
export function keepText(lead: string, of: number): string {
  // Wraps each piece by itself so that the numbers can have their own colour. The number passed in
  // is how many ten-draws are given up, not the total: 3 when one of four is kept, 4 when one of
  // five is.
  const html = (text: string, color = PLAIN): string => StrTools.getHtmlStr(text, color);
  return (
    html(lead) +
    html('1', HIGHLIGHT) +
    html('个，选择后将不能获得另外') +
    html(String(of), HIGHLIGHT) +
    html('个十连英雄')
  );
}

/** The first hero of an option (in its order) of five stars or more; `last` takes the last such. */
export function bestHero(cards: readonly number[], last = false): Card | null {
  // Ids that give no hero become null here and are passed over by the search below.
  const heroes = cards.map((id) => heroOfItem(id));
  // With stars 4, 5, 5 in that order, the plain search returns the second hero and the reversed
  // one the third. Without any hero of five stars the result is null.
  const found = last ? [...heroes].reverse() : heroes;
  return found.find((c): c is Card => c !== null && c.Star >= SUPER_STAR) ?? null;
}

/**
 * The choose-one free ten-draw (function 70, then 129 to 131): four options named after the elements, each
 * drawn once on request; the player looks at them and keeps one. It keeps the idle show's free-summon
 * button, entrance button 21 and the badges up to date. On the two channels of the hundred draws it
 * leaves everything but the keep answer to them.
 */
export class FreeSummonManager extends ManagerBase {
  private _got = false;
  /**
   * Stays 0 until the first state notice. No stage has that number, so types then gives four
   * zeros.
   */
  private _curfunc = 0;
  /**
   * Keyed by option type. A missing key means the option has not been drawn, which is what the
   * buttons and the panel go by.
   */
  private readonly options = new Map<number, readonly number[]>();
  private readonly notGen = new Map<number, boolean>();
  /**
   * The type of the latest button press, which onGenerated hands to the reveal.
   */
  private lastType = 0;
  /**
   * Null means the row has not been read yet; 0 is a real value and could not mark that.
   */
  private reqValue: number | null = null;
  private reqDesc = '';

  constructor() {
    super(summonViews.view('zixuanzhaohuanUI'), 'zixuanzhaohuan', '');
  }

  override get view(): zixuanzhaohuanUI | null {
    return super.view as zixuanzhaohuanUI | null;
  }

  get got(): boolean {
    return this._got;
  }

  get curfunc(): number {
    return this._curfunc;
  }

  /** The option types of the current stage, in the elements' order (zeros off the stages). */
  get types(): readonly number[] {
    // Four zeros keep the positions of the elements valid, and mouse_click ignores a type of 0.
    return FREE_STAGES.get(this._curfunc) ?? [0, 0, 0, 0];
  }

  /** The heroes of a generated option. */
  option(type: number): readonly number[] | undefined {
    return this.options.get(type);
  }

  protected override getNoticeList(): string[] {
    // A name listed here also needs its branch in exeNotice, or the notice arrives and does
    // nothing.
    return [FreeSummonCmd.INFO, FreeSummonCmd.RET_GEN, FreeSummonCmd.RET_GOT, '2.47', '7.16'];
  }

  protected override getCallList(): string[] {
    // Adds to the base class's list; returning only the new name would drop the calls the base
    // relies on.
    return [...super.getCallList(), 'masterLevelChange'];
  }

  protected override initManager(): void {
    // Requests get an encoder and answers a decoder. HundredCigarettes uses the same messages but
    // registers nothing itself.
    this.registerRpcDecoder(FreeSummonCmd.INFO, 'netData.stFreeCardsInfo');
    this.registerRpcEncoder(FreeSummonCmd.REQ_GEN, 'netData.stFreeCardsQueryGen');
    this.registerRpcDecoder(FreeSummonCmd.RET_GEN, 'netData.stFreeCardsQueryGenRet');
    this.registerRpcEncoder(FreeSummonCmd.REQ_GOT, 'netData.stFreeCardsGotPrize');
    this.registerRpcDecoder(FreeSummonCmd.RET_GOT, 'netData.stFreeCardsGotPrizeRet');
  }

  override beforeOpen(): boolean {
    // With no function controller set, the window may open.
    return SysRef.funcopenManager?.panelCanOpen(FunID.FREE_SUMMON) ?? true;
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    const body = (notice.getBody() ?? {}) as Record<string, unknown>;
    // Has to stay ahead of the channel check. HundredCigarettes does not listen for the keep
    // answer, so on its two channels a claim would otherwise get no reaction.
    if (name === FreeSummonCmd.RET_GOT) return this.onKept(body);
    // The hundred draws' channels: the rest is theirs.
    if (isSpecialChannels()) return;
    switch (name) {
      case FreeSummonCmd.INFO:
        this.onInfo(body as FreeCardsInfo);
        break;
      case FreeSummonCmd.RET_GEN:
        this.onGenerated(body);
        break;
      case '2.47':
        this.checkTip();
        break;
      case '7.16':
      case 'masterLevelChange':
        this.refreshFlags();
        // The tip is worked out 60 frames later, from the stage and role age as they stand then.
        Timer.main.afterFrames(HUNT_BADGE_FRAMES, this, this.checkTip);
        break;
    }
  }

  private onInfo(info: FreeCardsInfo): void {
    // A missing flag counts as not kept.
    this._got = info.got === true;
    this._curfunc = Number(info.curfunc ?? 0);
    // After a keep the old options stay and the panel is not redrawn, even if the notice lists no
    // cards.
    if (!this._got) {
      // Each notice carries the full list, so an option left out of it must count as not drawn
      // again.
      this.options.clear();
      // Map lookups compare types as well as values, so ids are made numbers first: the text 44
      // would not be found under the number 44.
      for (const record of info.cards ?? [])
        this.options.set(Number(record.typetype), (record.cards ?? []).map(Number));
      this.refreshFlags();
      if (this.isOpen) this.renderPanel();
    }
    // Runs for a kept option too, because that is when the entrances have to hide.
    this.checkTip();
  }

  private refreshFlags(): void {
    this.notGen.clear();
    for (const type of this.types) this.notGen.set(type, !this.options.has(type));
  }

  private readRequirement(): void {
    // Reads the table once. A missing row becomes requirement 0, which any stage meets.
    if (this.reqValue !== null) return;
    const row = QueryTools.getTpl<GamePlayTpl>(GamePlayTpl.TABLE, STAGE_REQ_ROW);
    this.reqValue = row?.value ?? 0;
    this.reqDesc = row?.desc ?? '';
  }

  private get stageReached(): boolean {
    this.readRequirement();
    // A missing controller or a negative stage counts as stage 0.
    const stage = Math.max(0, SysRef.autoHuntingManager?.stageID ?? 0);
    return stage >= (this.reqValue ?? 0);
  }

  /** Whether an option may be kept now. */
  funcopen(): boolean {
    // The first stage depends on the adventure stage reached, the later ones on the age of the
    // role.
    if (this._curfunc === FunID.FREE_SUMMON) return !this._got && this.stageReached;
    // For function 129 this is row 804. If its value were 3, a role age of 2 would give false and
    // 3 would give true. A function without a row here is never open.
    const row = STAGE_DAY_ROWS.get(this._curfunc);
    if (row === undefined) return false;
    const days = QueryTools.getTpl<GamePlayTpl>(GamePlayTpl.TABLE, row);
    // A missing table row means no age requirement, while missing role data counts as age 0.
    return days === null || days.value <= (MyLogicData.data?.CreateRole ?? 0);
  }

  private funcRow(): FuncOpenTpl | null {
    return QueryTools.getTpl<FuncOpenTpl>(FuncOpenTpl.TABLE, this._curfunc);
  }

  /** The idle show's button, entrance 21 and the badges. */
  checkTip(): void {
    const row = this.funcRow();
    // Without a function row nothing is sent, so the entrances and badges stay as they were.
    if (row === null) return;
    const entry = { res: 'img_slzx1.png', first: true, show: false, desc: '' };
    const badges = [false, false, false, false];
    if (!this._got && (SysRef.funcopenManager?.sysAvailable(FunID.FREE_SUMMON) ?? false)) {
      entry.res = 'img_slzx2.png';
      const can = this.funcopen();
      // All four badges share one answer, whether or not their options have been drawn.
      badges.fill(can);
      entry.first = false;
    }
    // Depends on the kept flag alone, so the button also shows while the function is unavailable,
    // with the first picture and no badges.
    entry.show = !this._got;
    entry.desc = row.funcDesc;
    SysRef.autoHuntingManager?.setFreeSummonVis?.(entry);
    SysRef.actEntranceManager?.setBtnState(FREE_ENTRANCE, entry.show, this);
    RDBinder.sendTip(this, RDType.FREE_SUMMON, badges.some(Boolean));
    ELEMENT_BADGES.forEach((key, i) => RDBinder.sendTip(this, key, badges[i]!));
  }

  protected override initPanel(): void {
    const view = this.view!;
    // On the hundred-draw channels the element badges are left unbound.
    if (isSpecialChannels()) return;
    ELEMENTS.forEach((el, i) => RDBinder.bindRD(view[`imgTip${el}`], ELEMENT_BADGES[i]!));
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    // The delayed call from onGenerated can arrive when there is no view.
    if (view === null) return;
    view.labType.text = this.funcRow()?.funcDesc ?? '';
    const special = isSpecialChannels();
    this.types.forEach((type, i) => {
      const el = ELEMENTS[i]!;
      const cards = this.options.get(type);
      // The first picture stands for an option still to be drawn, the second for a drawn one.
      view[`btn${el}`].skin = ResLoader.getFullResUrl(
        'uiACBase',
        cards === undefined ? 'sbtn_slzx1.png' : 'sbtn_slzx2.png',
      );
      const box = view[`boxCard${el}`];
      if (special || cards === undefined) {
        // An undrawn option keeps its box visible without a hero, whereas a drawn one without a
        // five-star hero hides it further down. On the hundred-draw channels the boxes stay
        // hidden.
        box.visible = !special;
        drawHeroCard(box, null);
        return;
      }
      const best = bestHero(cards);
      box.visible = best !== null;
      drawHeroCard(box, best);
    });
  }

  /** An element's button: draw its option, or look at it and keep it. */
  reqSummon(type: number): void {
    this.lastType = type;
    const cards = this.options.get(type);
    if (cards === undefined) {
      this.sendRpcNotice(FreeSummonCmd.REQ_GEN, { thetype: type });
      return;
    }
    // The options outlive a keep, so this stops the window from offering a second one.
    if (this._got) return;
    // Taken before run, so the window gets the caption of the moment the button was pressed.
    const caption = this.caption();
    summonViews.run(({ FreeSummonRetPanel }) =>
      FreeSummonRetPanel.getMe().showOption(cards, 0, caption, () => this.confirmKeep(type)),
    );
  }

  /** The option window's caption: the stage requirement until it is reached. */
  caption(): string {
    // Asking for stageReached also reads the requirement row, which fills the text returned below.
    if (this.stageReached) return StrTools.getHtmlStr('4个十连只能选择获得1个', PLAIN);
    return StrTools.formatHTML(this.reqDesc);
  }

  /** The confirm of keeping an option, its button locked for five seconds. */
  confirmKeep(type: number): void {
    MessageBox.showMsg(
      keepText('十连自选只能免费获得', 3),
      () => this.sendRpcNotice(FreeSummonCmd.REQ_GOT, { thetype: type }),
      null,
      '提示',
      '确定',
      false,
      '取消',
      '',
      false,
      KEEP_LOCK_S,
    );
  }

  /** The option window as the reveal ends: its button keeps the option after the same confirm. */
  showRevealed(results: readonly unknown[], type: number): void {
    // With an option already kept the window gets no keep action.
    const keep = this._got ? null : () => this.confirmKeep(type);
    const caption = this.caption();
    summonViews.run(({ FreeSummonRetPanel }) =>
      FreeSummonRetPanel.getMe().showOption(results, type, caption, keep),
    );
  }

  private onGenerated(body: Record<string, unknown>): void {
    const code = Number(body.thecode ?? 0);
    // Reported before the check, so that a refused draw still shows its operation text.
    SendMsgTools.msgByOper(FreeSummonCmd.RET_GEN, code);
    if (code !== 0) return;
    const cards = ((body.gotcards as readonly number[] | undefined) ?? []).map(Number);
    const type = this.lastType;
    // Both lists run in step: ten cards give ten ones.
    summonViews.run(({ CardAniPanel }) =>
      CardAniPanel.getMe().showPanel({ errItems: cards, operItems: cards.map(() => 1) }, true, type),
    );
    // Redraws from the stored options, so the new card appears only if a state notice has brought
    // it by then; a later notice redraws an open panel itself.
    Timer.main.afterFrames(REDRAW_FRAMES, this, this.renderPanel);
  }

  private onKept(body: Record<string, unknown>): void {
    const code = Number(body.thecode ?? 0);
    SendMsgTools.msgByOper(FreeSummonCmd.RET_GOT, code);
    if (code !== 0) return;
    // Looks at what is already loaded and created, so that closing does not load the views or
    // create the window for nothing.
    const option = summonViews.loaded?.FreeSummonRetPanel;
    if (option !== undefined && Singles.has(option) && option.getMe().isOpen) option.getMe().closeMe();
    if (this.isOpen) this.closeMe();
    const cards = ((body.gotcards as readonly number[] | undefined) ?? []).map(Number);
    summonViews.run(({ SummonRetPanel }) =>
      SummonRetPanel.getMe().showPanel(cards, 0, '', null, '', null, null, true),
    );
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    // The contains calls below need a Node, so a click with another target is dropped.
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) {
      this.closeMe();
      return;
    }
    const i = ELEMENTS.findIndex((el) => view[`btn${el}`].contains(target));
    // The index is -1 when no element button was hit, and the type is 0 when no stage is running;
    // neither may send a request.
    if (i >= 0 && this.types[i]! > 0) this.reqSummon(this.types[i]!);
  }
}
