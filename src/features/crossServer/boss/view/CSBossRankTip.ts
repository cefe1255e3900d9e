/*
 * Draws one list of damage entries in three ways: the first three as costume models on the podium,
 * the whole list as numbered rows, and the player's own place in a separate row. The order of
 * `infos` is the ranking, as places come from the index and nothing here sorts. Each render
 * replaces the podium models and keeps the new ones for the next render to dispose.
 */
import type { Event } from '../../../../engine/Event';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import type { LayoutTemplate } from '../../../../engine/view/LayoutTemplate';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { FeatureTool, type UIModel } from '../../../../ui/tools/FeatureTool';
import { MyLogicData } from '../../../../ui/tools/MyLogicData';
import { UITools } from '../../../../ui/tools/UITools';
import { UIStage } from '../../../../ui/UIStage';
import { Singles } from '../../../../ui/Singles';
import type { BossRankEntry } from '../csBossRules';
import { BossRankCell } from './BossRankCell';
import { kuafuboss1UI } from './kuafuboss1UI';

/** The damage ranking of a boss: the podium's three costumes, every entry, and the player's own row. */
export class CSBossRankTip extends TipsBase {
  private _models: (UIModel | null)[] = [];

  constructor() {
    super(kuafuboss1UI, 'kuafuboss1', 'boss.json');
  }

  static getMe(): CSBossRankTip {
    return Singles.of(CSBossRankTip);
  }

  override get view(): kuafuboss1UI | null {
    return super.view as kuafuboss1UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    // The layout's own row template is copied with BossRankCell as its class, so rows keep their
    // look but draw themselves from `dataSource`.
    const list = this.view!.listRank;
    list.itemRender = (list.itemRender as LayoutTemplate).copy(BossRankCell);
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const infos = ((this._info as { infos?: BossRankEntry[] } | null)?.infos ?? []) as BossRankEntry[];
    view.listRank.array = infos.map((entry, i) => ({ entry, place: i + 1 }));
    // Every render makes new models, so the earlier ones are disposed first, or they would pile up
    // in the same holders.
    for (const m of this._models) m?.dispose();
    this._models = [view.box0, view.box1, view.box2].map((box, i) => this.podium(box, infos[i] ?? null));
    const me = String(MyLogicData.data?.OnlyId ?? '');
    const at = infos.findIndex((e) => String(e.onlyid ?? '') === me);
    // An absent player gives index -1, so place 0 and no entry, which draws the unranked row;
    // index 4 draws place 5.
    BossRankCell.draw(view.boxMy, at < 0 ? null : infos[at]!, at + 1, true);
  }

  private podium(box: Box, entry: BossRankEntry | null): UIModel | null {
    const name = UITools.getFirstChildByName(box, 'labName') as Label | null;
    if (name !== null) name.text = entry === null ? '' : String(entry.name ?? '');
    if (entry === null) return null;
    const holder = UITools.getFirstChildByName(box, 'boxModel') as Box | null;
    const model = FeatureTool.getUIModel(Number(entry.bodyid ?? 0));
    // The model stands at the middle of the holder's bottom edge: a holder 200 wide and 300 high
    // puts it at (100, 300).
    if (model !== null && holder !== null) {
      model.setPosition(holder.width / 2, holder.height);
      holder.addChild(model);
    }
    return model;
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
