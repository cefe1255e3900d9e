import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { ReChargeTpl } from '../recharge/exports';
import {
  type LadderRow,
  type PassState,
  RewardCmd,
  RewardTpl,
  RewardType,
  claimOrders,
  ladderOf,
  ladderRows,
  rewardViews,
} from '../reward/exports';
import { ActivityImpl } from '../actFrame/exports';
import type { huodongzi31UI } from './view/huodongzi31UI';
import { newCardViews } from './viewChunk';
import { passDot, passScore, passScrollIndex } from './newCardGiftRules';

/** "13.39" takes effect this long after it arrives. */
const APPLY_DELAY = 1000;
const RULES = 1250;

/** A row of the new-hero pass as its list shows it. */
export interface PassRow extends LadderRow {
  man: CardRewardAct;
  preTpl: RewardTpl | null;
  nextTpl: RewardTpl | null;
  score: number;
  len: number;
  zOrder: number;
}

/**
 * The new-hero pass (a page of the new-hero frame): rewards by day of the activity on a free and a paid
 * track, of pass kind `rewardType` in the pass table; the state is the "13.39" entry of that kind.
 */
export class CardRewardAct extends ActivityImpl {
  /** The last state of the kind; none before the first "13.39" that has it. */
  state: PassState | null = null;
  /** The rows shown. */
  rows: PassRow[] = [];

  constructor(
    readonly rewardType: number = RewardType.NEW_CARD,
    readonly introId: number = RULES,
  ) {
    super(newCardViews.view('huodongzi31UI'), 'huodongzi31', 'zhanling.json', false);
  }

  override get view(): huodongzi31UI | null {
    return super.view as huodongzi31UI | null;
  }

  protected override getNoticeList(): string[] {
    return [...super.getNoticeList(), RewardCmd.MSG_INFO];
  }

  override executeNotice(notice: TotemNotice): void {
    if (notice.getName() !== RewardCmd.MSG_INFO) return;
    const body = notice.getBody();
    Engine.timer.once(APPLY_DELAY, this, () => this.apply(body), null, false);
  }

  /** A "13.39" without an entry of the kind keeps the last state. */
  private apply(body: unknown): void {
    const entry = (body as { info?: PassState[] } | null)?.info?.find(
      (i) => Number(i.type) === this.rewardType,
    );
    if (entry === undefined) return;
    this.state = entry;
    this.checkTip();
    if (!this.isOpen) return;
    this.renderPanel();
    const first = this.ladder()[0];
    const buy = rewardViews.loaded?.RewardBuy;
    if (first !== undefined && buy?.getMe().isOpen === true) buy.showMe(first, '');
  }

  /** The pass score: the day of the activity, from 1; before its detail, the frame's day. */
  getScore(): number {
    const frameDay = (this.Master as { getDay?: () => number }).getDay?.() ?? 0;
    return passScore(Number(this._info?.begintime ?? 0), MyLogicData.data?.srvSysSec ?? 0, frameDay);
  }

  /** The rows of the kind's current grade, in table order. */
  private ladder(): RewardTpl[] {
    if (this.state === null || TplBase.getTplClass(RewardTpl.TABLE) === undefined) return [];
    return ladderOf(
      TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getAllList(),
      this.rewardType,
      this.state.step,
    );
  }

  /** The rows with their states and annotations. */
  passRows(): PassRow[] {
    const score = this.getScore();
    const rows = ladderRows(this.ladder(), score, this.state);
    return rows.map((row, i) => ({
      ...row,
      man: this,
      preTpl: row.prev,
      nextTpl: row.next,
      score,
      len: rows.length,
      zOrder: i,
    }));
  }

  override renderPanel(): void {
    const view = this.view;
    if (!this.isOpen || view === null) return;
    this.rows = this.passRows();
    const first = this.rows[0]?.tpl;
    const bought = (this.state?.npay ?? 0) !== 0;
    const recharge =
      first === undefined ? null : QueryTools.getTpl<ReChargeTpl>(ReChargeTpl.TABLE, first.rechargeid);
    view.btnAct.label = bought ? '已购买' : `${recharge?.name ?? ''}购买`;
    view.btnAct.disabled = bought;
    view.imgState1.visible = !bought;
    view.labScore.text = String(this.getScore());
    view.listTask.array = this.rows;
    if (this.rows.length > 0) view.listTask.scrollTo(passScrollIndex(this.rows, this.getScore()));
  }

  /** Claims every reached, unclaimed part of the rows shown ("13.62"); nothing to claim sends nothing. */
  reqAll(kind: number = this.rewardType): void {
    const orders = claimOrders(this.passRows(), true);
    if (orders.length > 0) this.sendRpcNotice(RewardCmd.REQ_ALL, { type: kind, order: orders });
  }

  override checkTip(): void {
    this.Master.updateSubActTip(this.MAIN_TYPE, this.SUB_TYPE, passDot(this.passRows()));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnIntro) IntroPanel.getMe().showIntro(this.introId);
    else if (event.target === view.btnAct) {
      const first = this.ladder()[0];
      if (first !== undefined) rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(first, ''));
    }
  }
}
