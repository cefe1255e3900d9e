/*
 * Shows a tower's rank window: three top boxes, the full list and the player's own line.
 * `showPanel` stores the list and opens the window; `initPanel` must have built the boxes before
 * `renderPanel` fills them. Places are taken from positions in the list, so it has to arrive in
 * rank order. A subclass can replace the floor shown for an unranked player through `ownFloor`.
 */
import { LatePackage } from '../../../framework/LatePackage';
import type { Event } from '../../../engine/Event';
import { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import { SexType } from '../../../logic/SexType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { PracticeTowerManager } from '../PracticeTowerManager';
import { PracticeTowerRankItem } from './PracticeTowerRankItem';
import { shilianzhita3UI } from './shilianzhita3UI';
import { TopThreeBox } from './TopThreeBox';
import { ownRank, type TowerRankEntry } from '../towerRules';
import { medalOf } from '../../../ui/tools/rankMedal';

/** The kind of rank achievement rewards both towers open. */
const RANK_REWARD_KIND = 2;

/** The top three of a list, placeholders where it is shorter. */
export function topThree(list: readonly TowerRankEntry[]): TowerRankEntry[] {
  // A list with one entry gives that entry, then placeholders ranked 2 and 3, so each of the three
  // boxes gets data.
  return [0, 1, 2].map((i) => list[i] ?? { rank: i + 1, noOne: true });
}

/**
 * The trial tower's rank: the top three boxes, the whole list and the player's own line (found by the
 * role name; the own floor of the tower when not ranked).
 */
export class PracticeTowerRankPanel extends ManagerBase {
  protected _list: TowerRankEntry[] = [];
  private _tops: TopThreeBox[] = [];

  constructor() {
    super(shilianzhita3UI, 'shilianzhita3', 'shilianzhita.json', false);
  }

  static getMe(): PracticeTowerRankPanel {
    return Singles.of(PracticeTowerRankPanel);
  }

  override get view(): shilianzhita3UI | null {
    return super.view as shilianzhita3UI | null;
  }

  get tops(): readonly TopThreeBox[] {
    return this._tops;
  }

  /** The player's floor when not in the list. */
  protected ownFloor(): number {
    return (SysRef.practiceTower as PracticeTowerManager | null)?.myInfo.topfloor ?? 0;
  }

  showPanel(list: TowerRankEntry[]): void {
    // Stored before opening, because `afterOpen` draws from this field. The array is kept by
    // reference, not copied.
    this._list = list;
    this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    this._tops = [view.box1, view.box2, view.box3].map((box) => new TopThreeBox(box));
    // The row class has to be set before `renderPanel` assigns the array. A layout template is
    // copied for that class; without one, the class itself becomes the renderer.
    const render = view.listRank.itemRender;
    view.listRank.itemRender =
      render instanceof LayoutTemplate ? render.copy(PracticeTowerRankItem) : PracticeTowerRankItem;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    view.labMyName.text = LoginInfo.loginRole;
    view.imgMyHead.resID = SexType.getMyIcon();
    FeatureTool.setCosPortBorder(view.imgMyBorder, 0, 0, true);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const list = this._list;
    topThree(list).forEach((entry, i) => (this._tops[i]!.dataSource = entry));
    // A list that starts with a placeholder counts as empty too, so the list control gets no rows
    // and the notice shows.
    const empty = list.length === 0 || list[0]!.noOne === true;
    view.listRank.array = empty ? [] : list;
    view.labNoOne.visible = empty;
    // The index counts from 0: index 2 is place 3 and leaves the number blank, while index 3
    // writes "4".
    const j = empty ? -1 : ownRank(list, LoginInfo.loginRole);
    if (j >= 0) {
      const own = list[j]!;
      view.labNoRank.text = '';
      view.labMyFloor.text = String(own.record ?? 0);
      view.labMyRound.text = String(own.round ?? 0);
      view.labMyRank.text = j > 2 ? String(j + 1) : '';
      view.imgMyRank.resID = medalOf(j + 1) ?? '';
    } else {
      // Both branches write the same five fields, so nothing from an earlier ranked state remains
      // when the window is drawn again.
      view.labNoRank.text = '未上榜';
      view.labMyFloor.text = String(this.ownFloor());
      view.imgMyRank.resID = '';
      view.labMyRound.text = '';
      view.labMyRank.text = '';
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (event.target === view.btnReward) {
      // The manager is looked up when the callback runs, not at the click; if it or its method is
      // absent, nothing opens.
      LatePackage.runNamed('rank', () =>
        (SysRef.rankRewardManager as { openWithType?: (kind: number) => void } | null)?.openWithType?.(
          RANK_REWARD_KIND,
        ),
      );
    }
  }
}
