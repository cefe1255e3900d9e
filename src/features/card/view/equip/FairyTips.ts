/*
 * Shows one fairy's details and leads on to recasting or melting it. openTips decides whether the
 * actions may show and opens the window with the item as its info; the render then looks up the
 * fairy's base row and the row of its level to fill the texts. A click on an action closes the tip
 * first and hands the same item to the recast window or the automatic melt selection.
 */
import type { Event } from '../../../../engine/Event';
import { AttrType } from '../../../../logic/AttrType';
import { QueryTools } from '../../../../logic/QueryTools';
import type { ItemInfo } from '../../../../logic/items/ItemInfo';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import { RTTool } from '../../../../ui/tools/RTTool';
import { IconBox } from '../../../../ui/widgets/IconBox';
import { baseRow, type FairyItem, intenRows } from '../../equip/fairyRules';
import { FairyRecastPanel } from './FairyRecastPanel';
import { FariyAutoMelt } from './FariyAutoMelt';
import { xianqitipsUI } from './xianqitipsUI';

const ATTR_COLOR = '#3b9063';
const DESC_COLOR = '#87655e';

/** The tip of a fairy item: name and kind, level, power, attributes, and its recast and melt actions. */
export class FairyTips extends TipsBase {
  private static me: FairyTips | null = null;
  private showBtn = true;
  private iconBox = new IconBox();

  static getMe(): FairyTips {
    FairyTips.me ??= FairyTips.create();
    return FairyTips.me;
  }

  static resetPanel(): void {
    FairyTips.me = null;
  }

  constructor() {
    super(xianqitipsUI, 'xianqitips');
  }

  override get view(): xianqitipsUI | null {
    return super.view as xianqitipsUI | null;
  }

  /** Opens on a fairy item; the actions show only with `showBtn` and `canOper`. */
  openTips(item: FairyItem, showBtn = true, canOper = true): void {
    // Set before open, so a render sees the value for this item and not the one left from the
    // previous tip: the instance is shared. An item marked onlyClose hides the actions whatever
    // the arguments say.
    this.showBtn = showBtn && canOper && !(item as { onlyClose?: boolean }).onlyClose;
    this.open(item, null, canOper);
  }

  private get item(): FairyItem | null {
    const info = this._info as FairyItem | null;
    return info !== null && typeof info.dwBaseId === 'number' ? info : null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.item;
    if (view === null || item === null) return;
    const lev = Number(item.param1 ?? 0);
    const base = baseRow(item.dwBaseId);
    // A level without a row gives null, and the tip then shows a score of 0, no attributes and the
    // base description.
    const inten = intenRows(item.dwBaseId, lev)[0] ?? null;
    view.labName.text = `${base?.name ?? ''}(${base?.type ?? ''})`;
    view.labLev.text = `强化等级：${lev}`;
    view.labCP.text = `评分：${inten?.cp ?? 0}`;
    view.htmlAttr.html = (inten?.attr ?? [])
      .map((a) => RTTool.cStr(AttrType.toDesc(a.type, a.value), ATTR_COLOR))
      .join('<br/>');
    view.htmlDesc.html = RTTool.cStr(inten?.desc ?? base?.desc ?? '', DESC_COLOR);
    // The spread builds a new object, so the count of 1 and the default id do not touch the item
    // itself.
    this.iconBox.dataSource = QueryTools.readItemTemplate({
      ...(item as ItemInfo),
      i64Id: item.i64Id ?? '',
      dwCount: 1,
    });
    this.iconBox.checkRemove(view.ctn).mouseEnabled = false;
    // Recasting and melting act on an owned piece only.
    const owned = (item.i64Id ?? item.i64ItemID ?? '') !== '';
    view.btnRecast.visible = view.btnMelt.visible = this.showBtn && owned;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    // Read before closeMe, so the next window still gets the fairy whatever closing does to _info.
    const item = this.item;
    if (view === null) return;
    if (event.target === view.btnClose) this.closeMe();
    else if (item !== null && event.target === view.btnRecast) {
      this.closeMe();
      FairyRecastPanel.getMe().open(item);
    } else if (item !== null && event.target === view.btnMelt) {
      this.closeMe();
      FariyAutoMelt.getMe().showMe(item);
    }
  }
}
