// What the passes on a page of their own (the peach pass, the match-three pass) share: their rows by cycle,
// the running cycle's rows and days left from the hub's record, and the drawing of the page.
import { LayoutTemplate } from '../../engine/view/LayoutTemplate';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { type LadderRow, type PassState, ladderOf, ladderRows } from './passLadder';
import type { RewardManager } from './RewardManager';
import { RewardTpl } from './RewardTpl';
import type { RewardBoxHost } from './view/RewardBox';
import type { PeachRewardCellData } from './view/PeachRewardCell';
import type { zhanling8UI } from './view/zhanling8UI';
import { rewardViews } from './viewChunk';

const DAY_SEC = 86400;

const nowSec = (): number => MyLogicData.data?.srvSysSec ?? Math.floor(Date.now() / 1000);

/** The rows of one pass kind by cycle, and what the hub's record of the kind makes of them. */
export class PassLadders {
  private readonly byCycle = new Map<number, RewardTpl[]>();

  constructor(private readonly kind: number) {}

  /** Reads the kind's rows of the reward table ("baseLoadingOk"); none while the table is not there. */
  build(): void {
    this.byCycle.clear();
    if (TplBase.getTplClass(RewardTpl.TABLE) === undefined) return;
    const rows = TplTable.getTbl<RewardTpl>(RewardTpl.TABLE).getTplInfo(0, null, true).list;
    for (const grade of new Set(rows.filter((r) => r.type === this.kind).map((r) => r.grade)))
      this.byCycle.set(grade, ladderOf(rows, this.kind, grade));
  }

  /** The hub's record of the kind; null before it came. */
  get state(): PassState | null {
    return (SysRef.rewardManager as RewardManager | null)?.stateOf(this.kind) ?? null;
  }

  /** Days left of the running cycle (0 without a shown end or once it has ended). */
  get lastDay(): number {
    const reset = Number(this.state?.nresettime ?? 0);
    return reset === 0 ? 0 : Math.max(0, Math.ceil((reset - nowSec()) / DAY_SEC));
  }

  /** Whether the running cycle has not ended (one without an end runs). */
  get cycleRuns(): boolean {
    const reset = Number(this.state?.nresettime ?? 0);
    return reset === 0 || reset > nowSec();
  }

  /** The rows of the running cycle with their states at these points; none before the hub's record. */
  rows(points: number): LadderRow[] {
    const state = this.state;
    if (state === null) return [];
    return ladderRows(this.byCycle.get(Number(state.step)) ?? [], points, state);
  }
}

/** What a single-pass page shows beside its rows. */
export interface PassPageLook {
  readonly title: string;
  /** The paid track is bought (or active): the button is off and reads `doneText`. */
  readonly done: boolean;
  readonly doneText: string;
  /** After the first row's recharge name while not done. */
  readonly buyText: string;
  readonly timeText: string;
  readonly pointsLabel: string;
  readonly points: number;
  /** The row the list scrolls to. */
  readonly scrollTo: number;
}

/** Gives the page's list the hosted pass cell. */
export function usePassCell(view: zhanling8UI): void {
  const list = view.listTask;
  const render = list.itemRender;
  const { PeachRewardCell } = rewardViews.get();
  list.itemRender = render instanceof LayoutTemplate ? render.copy(PeachRewardCell) : PeachRewardCell;
}

/** Draws a single-pass page: its title and time, the bought state and button, the points and the rows. */
export function drawPassPage(
  view: zhanling8UI,
  rows: readonly LadderRow[],
  look: PassPageLook,
  host: RewardBoxHost,
): void {
  const first = rows[0]?.tpl;
  view.labTitle.text = look.title;
  view.labTime.text = look.timeText;
  view.imgState1.visible = !look.done;
  view.imgState2.visible = look.done;
  view.btnAct.disabled = look.done || first === undefined;
  view.btnAct.label = look.done
    ? look.doneText
    : `${first === undefined ? '' : (rewardViews.get().rechargeOf(first.rechargeid)?.name ?? '')}${look.buyText}`;
  view.boxKingRew.visible = true;
  view.labKingRew.text = look.pointsLabel;
  view.labKingRewName.text = String(look.points);
  view.listTask.array = rows.map((r): PeachRewardCellData => ({ ...r, host, man: host, score: look.points }));
  view.listTask.scrollTo(look.scrollTo);
}

/** Opens the hub's purchase panel for a row. */
export function buyPassRow(row: LadderRow): void {
  rewardViews.run(({ RewardBuy }) => RewardBuy.showMe(row));
}
