/*
 * Turns a "31.121" answer into the window that shows a plunder target, and turns a tap on the
 * challenge button into the plunder request. The answer body is kept in `_targetInfo`, which both
 * the drawing and the click read, so the two act on the same target. An answer whose quality is 0
 * draws nothing and instead updates the escort's cart data and its menu. Drawing also writes the
 * target's row to the escort controller, where `EscortField` picks up the loot to show after a
 * win.
 */
import type { Event } from '../../engine/Event';
import type { Sprite } from '../../engine/Sprite';
import type { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import type { TotemNotice } from '../../framework/TotemNotice';
import { TplTable } from '../../resource/TplTable';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import { FeatureTool } from '../../ui/tools/FeatureTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UIStage } from '../../ui/UIStage';
import { CardCamp, CardTpl } from '../card/exports';
import { EscortCmd, EscortOpt } from './EscortCmd';
import { itemEntry, listWidth, type EscortManager } from './EscortManager';
import type { EscortMenu } from './EscortMenu';
import { EscortText, num, pairsOf, vipText } from './escortRules';
import { EscortTpl } from './EscortTpl';
import type { junxu1UI } from './view/junxu1UI';
import { escortViews } from './viewChunk';

/** The detail of a plunder target ("31.121" `detailInfo`). */
export interface EscortDetail {
  /**
   * Ids and figures may arrive as a number or a string and may be missing, hence the `num(...)`,
   * `String(...)` and `??` around their uses below.
   */
  playeronlyid?: string | number;
  playerlev?: number | string;
  headid?: number;
  headframeid?: number;
  viplev?: number;
  fightscore?: number | string;
  playername?: string;
  clanname?: string;
  assistonlyid?: string | number;
  assistname?: string;
  assistfightscore?: number | string;
  quality?: number;
  escortendtick?: number;
  robcount?: number;
  zhenfatype?: number;
  cardinfos?: { cardid?: number; cardlev?: number }[];
}

/** A hero of the defending line-up, numbered over the occupied places. */
export interface DetailHero {
  index: number;
  cardId: number;
  cardlev: number;
  tpl: CardTpl | null;
}

/** The occupied places of a line-up, numbered without gaps. */
export function detailHeroes(cards: readonly { cardid?: number; cardlev?: number }[]): DetailHero[] {
  // Filtering comes before mapping so that `index` counts occupied places only: card ids 5, 0, 7
  // give index 0 for card 5 and index 1 for card 7.
  return cards
    .filter((c) => num(c.cardid) !== 0)
    .map((c, index) => ({
      index,
      cardId: num(c.cardid),
      cardlev: num(c.cardlev),
      tpl: TplTable.getTbl<CardTpl>(CardTpl.TABLE).getTplInfo(num(c.cardid)),
    }));
}

/** The plunder target's detail (`junxu1UI`): owner, assistant, line-up, loot and the challenge. */
export class EscortDetai extends ManagerBase {
  /** The one detail window, made with the escort's controllers. */
  static me: EscortDetai | null = null;
  /**
   * The latest answer body, replaced by each "31.121"; null until the first one comes.
   */
  _targetInfo: { detailInfo?: EscortDetail | null } | null = null;

  constructor() {
    super(escortViews.view('junxu1UI'), 'junxu1', 'luedixunbao.json');
  }

  override get view(): junxu1UI | null {
    return super.view as junxu1UI | null;
  }

  /**
   * Looked up on each use instead of stored, so it follows whatever `SysRef` holds now; callers
   * must handle null.
   */
  private get escort(): EscortManager | null {
    return SysRef.escort as EscortManager | null;
  }

  protected override getNoticeList(): string[] {
    return [EscortCmd.DETAIL];
  }

  override exeNotice(notice: TotemNotice): void {
    this._targetInfo = notice.getBody() as { detailInfo?: EscortDetail | null } | null;
    const detail = this._targetInfo?.detailInfo ?? null;
    if (detail === null) return;
    // Quality 0 stands for a target without a cart. `setEscoer` with null has to run before
    // `refreshArr`, so that an open menu is redrawn from `escortSimple` after the change and not
    // before it.
    if (num(detail.quality) === 0) {
      const escort = this.escort;
      escort?.setEscoer(detail.playeronlyid, null);
      SendMsgTools.message(EscortText.NO_CART);
      const menu = SysRef.escortMenu as EscortMenu | null;
      if (menu?.isOpen === true && escort !== null) menu.refreshArr(escort.escortSimple);
      return;
    }
    // Opening leads to `afterOpen`, which draws, so only a window that is already open needs the
    // direct call.
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    // The cell classes come from `escortViews` when the panel is set up; the top of the module
    // imports only the type of the view.
    const { EscortDetaiCardBox, ItemCell } = escortViews.get();
    const view = this.view!;
    view.listCard.itemRender = (view.listCard.itemRender as LayoutTemplate).copy(EscortDetaiCardBox);
    view.listItem.itemRender = (view.listItem.itemRender as LayoutTemplate).copy(ItemCell);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    const detail = this._targetInfo?.detailInfo ?? null;
    const escort = this.escort;
    if (view === null) return;
    // Without a detail, a cart or the escort controller there is nothing to draw, so the window
    // closes itself instead of showing old figures.
    if (detail === null || num(detail.quality) === 0 || escort === null) {
      this.closeMe();
      return;
    }
    view.labName.text = detail.playername ?? '';
    view.labCP.text = String(detail.fightscore ?? 0);
    view.imgIcon.resID = FeatureTool.getIcon(num(detail.headid));
    FeatureTool.setCosPortBorder(view.imgPortBorder as unknown as Sprite, num(detail.headframeid));
    view.labLev.text = String(detail.playerlev ?? 0);
    view.labVIPLev.text = vipText(num(detail.viplev));
    view.labClan.text = detail.clanname ?? '';
    view.imgZhenfa1.resID = CardCamp.getWordPic(num(detail.zhenfatype));
    const assist = detail.assistname ?? '';
    // A target without an assistant gets the fixed text; below, a fighting power of 0 leaves its
    // label blank.
    view.labAssistName.text = assist === '' ? EscortText.NO_ASSIST_DETAIL : `名字：${assist}`;
    const assistCp = num(detail.assistfightscore);
    view.labAssistCp.text = assistCp !== 0 ? `战力：${assistCp}` : '';
    view.labCp.text = '';
    view.listCard.array = detailHeroes(detail.cardinfos ?? []);
    // The quality selects the row, and the row's `lootItem` gives the loot, so the loot shown
    // depends on the table and not on the answer.
    const row = TplTable.getTbl<EscortTpl>(EscortTpl.TABLE).getTplInfo(num(detail.quality));
    const loot = pairsOf(row?.lootItem ?? '');
    view.listItem.array = loot.map(itemEntry);
    view.listItem.width = listWidth(loot.length, view.listItem.spaceX);
    // The daily limit less the plunders already counted: a limit of 5 with 2 used shows 3.
    view.labTip.text = `今日剩余次数：${escort.QjDailyEscortRobCount - num(escort.PlayerInfo.dailyescortrobcount)}`;
    // `EscortField.finishChlg` reads this row's `lootItem` after a win, so it must belong to the
    // target that is challenged.
    escort.tpl = row;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view !== null && event.target === view.btnCha) {
      // The id is taken from the stored answer, and the window closes right after the request
      // without waiting for a reply. The early return keeps this tap from the base class's click
      // handling.
      const target = this._targetInfo?.detailInfo?.playeronlyid ?? 0;
      this.escort?.opt(EscortOpt.ROB, { targetonlyid: target });
      this.closeMe();
      return;
    }
    super.mouse_click(event);
  }
}
