import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { UIStage } from '../../../ui/UIStage';
import type { EndlessControl } from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { endlessViews } from '../viewChunk';
import type { fubenshilian2UI } from './fubenshilian2UI';
import { type EndlessRankRow, RankBox } from './RankBox';

const NOT_RANKED = '暂未上榜';

/** The rows of a rank answer numbered in list order, and the player's rank among them (0: not listed). */
export function endlessRankRows(body: unknown, ownId: string): { rows: EndlessRankRow[]; myRank: number } {
  const info = isRecord(body) && Array.isArray(body.info) ? body.info.filter(isRecord) : [];
  const rows = info.map((e, i) => ({ ...e, rankIndex: i + 1 }) as EndlessRankRow);
  const mine = ownId === '' ? undefined : rows.find((r) => String(r.guid ?? '') === ownId);
  return { rows, myRank: mine?.rankIndex ?? 0 };
}

/** The first three's figures: display record m of `tops` with its name and player id, null without one. */
export function topBoxes(body: unknown): (Record<string, unknown> | null)[] {
  const tops = isRecord(body) && Array.isArray(body.tops) ? body.tops : [];
  return [0, 1, 2].map((m) => {
    const top: unknown = tops[m];
    return isRecord(top) ? { disInfo: top, szName: top.myname, onlyId: top.onlyId } : null;
  });
}

/** The endless trial's rank (`getMe`): the players by top wave, the first three's figures and the own line. */
export class RankPanel extends ManagerBase {
  private body: unknown = null;
  rows: EndlessRankRow[] = [];

  constructor() {
    super(endlessViews.view('fubenshilian2UI'), 'fubenshilian2', 'fuben.json');
  }

  static getMe(): RankPanel {
    return Singles.of(RankPanel);
  }

  override get view(): fubenshilian2UI | null {
    return super.view as fubenshilian2UI | null;
  }

  /** Keeps a rank answer and opens the window (an open one draws again). */
  showMe(body: unknown): void {
    this.body = body;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    // Opened over the trial's window, which stays open beneath.
    const trial = SysRef.endlessPractice;
    if (trial !== null) UIStage.getInstance().setFriend(this, trial);
    const render = view.listRank.itemRender;
    if (render instanceof LayoutTemplate) view.listRank.itemRender = render.copy(RankBox);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.imgHead.resID = SexType.getMyIcon();
    view.tabRank.selectedIndex = -1;
    view.labMyName.text = LoginInfo.loginRole;
    const { rows, myRank } = endlessRankRows(this.body, String(MyLogicData.data?.OnlyId ?? ''));
    this.rows = rows;
    view.listRank.array = rows;
    const boxes = topBoxes(this.body);
    [view.box0, view.box1, view.box2].forEach((box, m) => (box.dataSource = boxes[m]));
    const trial = SysRef.endlessPractice as EndlessControl | null;
    view.labMyCP.text = String(MyLogicData.getCP());
    view.labMyFloor.text = String(trial?.topFloor ?? 0);
    view.labMyLev.text = String(MyLogicData.getLevel());
    view.labMyRank.text = myRank > 0 ? String(myRank) : NOT_RANKED;
    FeatureTool.setCosPortBorder(view.imgPort, 0, 0, true);
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
