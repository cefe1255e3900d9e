import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { AttrEntry } from '../../../logic/AttrType';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import type { GemAttrTpl } from '../GemAttrTpl';
import { canAdvance } from '../gemAdvance';
import { canBreakThrough } from '../gemBreak';
import type { GemEntry, GemManager } from '../GemManager';
import { baoshitipsUI } from './baoshitipsUI';
import { GemBreakPanel } from './GemBreakPanel';
import { canRefine, GemRefinePanel } from './GemRefinePanel';
import { GemUpPanel } from './GemUpPanel';

/** A gem item as the tip chooser hands it: the item, its gem id in `itemid` or its item row's `gemID`. */
interface GemItemLike {
  itemid?: number;
  dwBaseId?: number;
  baseInfo?: { gemID?: number } | null;
  equipInfo?: unknown;
}

/** The gem row of what the tip was opened with: a gem entry, or a gem item. */
export function gemRowOf(info: unknown): GemAttrTpl | null {
  const entry = info as Partial<GemEntry> | null;
  if (entry?.tpl && typeof entry.tpl === 'object' && 'id' in entry.tpl) return entry.tpl as GemAttrTpl;
  const item = info as GemItemLike | null;
  const id = Number(item?.baseInfo?.gemID || item?.itemid || item?.dwBaseId || 0);
  return (SysRef.gemManager as GemManager | null)?.getGemTpl(id) ?? null;
}

const attrText = (cell: UIComponent): void => {
  const label = cell.getChildByName('labAttr');
  const pair = cell.dataSource as AttrEntry | null;
  if (label instanceof Label && pair) label.text = AttrType.toDesc(pair.type, pair.value);
};

/**
 * The gem tip (`baoshitips`, `TipOpeners.table.gem`): the gem's name, kind and level, its base and special
 * attributes and its skill; with may-operate, "升级" opens the advance window of a gem that can advance (the
 * break-through window of one that breaks through) and "神炼" the god-refine window of a gem that names its
 * god gem.
 * The inlay buttons belong to the equipment tip, which shows a worn gem itself: here they stay hidden.
 */
export class GemTips extends TipsBase {
  private row: GemAttrTpl | null = null;

  constructor() {
    super(baoshitipsUI, 'baoshitips', null, false);
  }

  static getMe(): GemTips {
    return Singles.of(GemTips);
  }

  override get view(): baoshitipsUI | null {
    return super.view as baoshitipsUI | null;
  }

  /** The gem row shown. */
  get gem(): GemAttrTpl | null {
    return this.row;
  }

  /** Opens on a gem entry or a gem item; one without a gem row opens nothing. */
  override open(info: unknown, attachObj = null, oper = true, takeOff = false, hide = false): boolean {
    if (gemRowOf(info) === null) return false;
    return super.open(info, attachObj, oper, takeOff, hide);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listBaseAttr.renderHandler = attrText;
    view.listSpecialAttr.renderHandler = attrText;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const gem = (this.row = gemRowOf(this._info));
    if (view === null || gem === null) return;
    const icon = UITools.fillIcon2Ctn(gem.dwBaseId, view.imgCtn, 1);
    if (icon !== null) icon.mouseEnabled = false;
    view.labName.text = gem.name;
    view.labType.text = gem.typeName;
    view.labLev.text = `${gem.lev}级`;
    view.listBaseAttr.array = [...gem.attr, ...gem.upAttr];
    view.boxSpecialAttr.visible = gem.specialAttr.length > 0;
    view.listSpecialAttr.array = gem.specialAttr;
    const skill = gem.skill[0];
    view.boxSkill.visible = skill !== undefined;
    if (skill !== undefined) {
      view.labSkillName.text = `${String(skill.baseInfo?.name ?? '')} ${skill.dwLevel}级`;
      view.htmlSkillDesc.html = StrTools.formatHTML(String(skill.baseInfo?.effDesc ?? ''));
    }
    view.btnOn.visible = view.btnOff.visible = view.btnChange.visible = false;
    view.btnUp.visible = this._canOper && (canAdvance(gem) || canBreakThrough(gem));
    view.btnRefine.visible = this._canOper && canRefine(gem);
    view.boxBtn.visible = view.btnUp.visible || view.btnRefine.visible;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnUp.contains(target) && this.row !== null) {
      const source = { tpl: this.row, equipInfo: (this._info as GemItemLike).equipInfo as never };
      // A gem at the top of its advances breaks through instead.
      if (canAdvance(this.row)) GemUpPanel.getMe().showMe(source);
      else GemBreakPanel.getMe().showMe(source);
      this.closeMe();
    } else if (view.btnRefine.contains(target) && this.row !== null) {
      GemRefinePanel.getMe().showMe({
        tpl: this.row,
        equipInfo: (this._info as GemItemLike).equipInfo as never,
      });
      this.closeMe();
    } else if (view.btnSkill.contains(target)) {
      const skill = this.row?.skill[0];
      if (skill !== undefined) TipOpeners.table.skill?.(skill);
    }
  }
}
