import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureServices } from '../../../ui/tools/FeatureServices';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { UITools } from '../../../ui/tools/UITools';
import type { GemAttrTpl } from '../GemAttrTpl';
import { GemCmd } from '../GemCmd';
import { heroWindowHero, pieceAndHero } from '../gemAdvance';
import type { GemManager } from '../GemManager';
import { baoshijinglianUI } from './baoshijinglianUI';
import { GemGrowPanel } from './GemGrowPanel';

/** The text shown when the refine item is short. */
const TEXT_SHORT = 171;
const WHITE = '#ffffff';
const RED = '#fa5050';

/** The refine item and count of a gem row ([0, 0] for none). */
export function refineCostOf(tpl: GemAttrTpl): [item: number, count: number] {
  const [item = 0, count = 0] = tpl.refineCost.map((v) => Number(v) || 0);
  return [item, count];
}

/** Whether a gem can be god-refined: it names its god gem and is not one. */
export function canRefine(tpl: GemAttrTpl): boolean {
  return tpl.refineId !== 0 && tpl.isRefine !== 1;
}

/**
 * The god-refine window (`baoshijinglianUI`, free): the gem and its god gem, the first two attribute types
 * before and after, the refine item held over needed; "神炼" sends "3.92" {`stoneId`, `itemOnlyId` (the
 * piece it sits in, else 0), `cardonlyid` (the hero window's hero for a piece's gem, else 0)} and closes.
 */
export class GemRefinePanel extends GemGrowPanel {
  constructor() {
    super(baoshijinglianUI, 'baoshijinglian', 'baoshi.json');
  }

  static getMe(): GemRefinePanel {
    return Singles.of(GemRefinePanel);
  }

  override get view(): baoshijinglianUI | null {
    return super.view as baoshijinglianUI | null;
  }

  private held(item: number): number {
    return MyLogicData.data?.bag.getItemCountByBaseId(item) ?? 0;
  }

  protected override afterOpen(): void {
    const view = this.view!;
    const gem = this.source?.tpl ?? null;
    if (gem === null) return;
    const god = (SysRef.gemManager as GemManager | null)?.getGemTpl(gem.refineId) ?? null;
    UITools.fillIcon2Ctn(gem.dwBaseId, view.imgRefineBefore, 1);
    if (god !== null) UITools.fillIcon2Ctn(god.dwBaseId, view.imgRefineAfter, 1);
    else UITools.removeIcon(view.imgRefineAfter);
    const now = [...gem.attr, ...gem.upAttr];
    const after = [...(god?.attr ?? []), ...(god?.upAttr ?? [])];
    const types = [...new Set([...now, ...after].map((a) => a.type))];
    const value = (list: readonly AttrEntry[], type: number): number =>
      list.filter((a) => a.type === type).reduce((s, a) => s + a.value, 0);
    const rows: [Label, Label, Label][] = [
      [view.labName1, view.labVal1, view.labVal2],
      [view.labName2, view.labVal3, view.labVal4],
    ];
    [view.box1, view.box2].forEach((box, i) => {
      const type = types[i];
      box.visible = type !== undefined;
      if (type === undefined) return;
      const [name, before, next] = rows[i]!;
      name.text = AttrType.toName(type, false);
      before.text = AttrType.toStr(type, value(now, type));
      next.text = AttrType.toStr(type, value(after, type));
    });
    const [item, count] = refineCostOf(gem);
    view.boxSrc.visible = item !== 0;
    if (item !== 0) {
      const icon = UITools.fillIcon2Ctn(item, view.imgCntIcon, 0);
      if (icon !== null) icon.mouseEnabled = false;
      view.labCnt.text = `${this.held(item)}/${count}`;
      view.labCnt.color = this.held(item) < count ? RED : WHITE;
    }
    view.btnRefine.disabled = !canRefine(gem) || god === null;
  }

  /** The refine request, unless the item is short (local text 171); the window then closes. */
  refine(): void {
    const source = this.source;
    if (source === null || !canRefine(source.tpl)) return;
    const [item, count] = refineCostOf(source.tpl);
    if (item !== 0 && this.held(item) < count) {
      SendMsgTools.messageLocalText(TEXT_SHORT);
      return;
    }
    const [piece, card] = pieceAndHero(source, heroWindowHero(FeatureServices.heroWindow));
    this.sendRpcNotice(GemCmd.REQ_REFINE, { stoneId: source.tpl.id, itemOnlyId: piece, cardonlyid: card });
    this.closeMe();
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnRefine.contains(target)) this.refine();
  }
}
