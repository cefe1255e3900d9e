/*
 * Shows one inscription's picture, power, attributes and skills, with buttons that depend on how
 * it was opened. The open variants store the page cell or the no-buttons flag before opening, the
 * render lays the window out from them, and closing resets both. Clicks then send a request for
 * the cell or lead on to the resolve, upgrade or replace window. The imports between this module,
 * the bag and the resolve window run in circles, so they may be used only inside methods, not
 * while the modules load.
 */
import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import type { Sprite } from '../../../../engine/Sprite';
import { Label } from '../../../../engine/ui/Label';
import type { UIComponent } from '../../../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../../../logic/AttrType';
import { QualityType } from '../../../../logic/items/QualityType';
import { QueryTools } from '../../../../logic/QueryTools';
import { Framework } from '../../../../framework/Framework';
import type { EditorImg } from '../../../../ui/EditorImg';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { TipsBase } from '../../../../ui/tips/TipsBase';
import type { GraphManager } from '../../GraphManager';
import { type GraphItem } from '../../GraphManager';
import { graphIcon, graphName, graphQuality } from '../runtime/GraphBagGrid';
import { GraphBagTip } from './GraphBagTip';
import { GraphResolveTip } from './GraphResolveTip';
import { GraphUpTip } from './GraphUpTip';
import { mingwentipsUI } from './mingwentipsUI';

const ATTR_ROW = 24;
const SKILL_ROW = 106;
const num = (v: unknown): number => Number(v) || 0;

/** The skills of an inscription row: "id_level" pairs. */
function skillsOf(item: GraphItem): { dwBaseId: number; dwLevel: number; baseInfo?: unknown }[] {
  // A missing row is treated like "0", the table's mark for no skills.
  const cell = item.tpl?.skill ?? '0';
  if (cell === '' || cell === '0') return [];
  // In each pair the first number arrives as `type` and is the skill's id; the second arrives as
  // `value` and is its level.
  return AttrType.splitAsPair(cell).map((p) =>
    QueryTools.readSkillTemplate({ dwBaseId: p.type, dwLevel: p.value } as never),
  );
}

/** Attributes and skills of an inscription as power: the attributes' and each skill's bonus power. */
export function graphPower(item: GraphItem): number {
  const attrs: AttrEntry[] = item.tpl?.attrArr ?? [];
  let cp = AttrType.getCPByAttrs(attrs);
  for (const s of skillsOf(item))
    cp += num((QueryTools.getSkillTpl(s.dwBaseId, s.dwLevel) as { bonusCP?: unknown } | null)?.bonusCP);
  return cp;
}

/**
 * The inscription tip (`mingwentipsUI`): `open` from the bag, `openIndex` from a page cell (take off and
 * replace), `openHideBtn` without actions. Resolve and upgrade close it and the bag.
 */
export class GraphTips extends TipsBase {
  /**
   * The page cell the tip was opened from, or -1 for none; 0 counts as a cell.
   */
  private cell = -1;
  private hideBtn = false;

  constructor() {
    super(mingwentipsUI, 'mingwentips');
  }

  static getMe(): GraphTips {
    return Singles.of(GraphTips);
  }

  override get view(): mingwentipsUI | null {
    return super.view as mingwentipsUI | null;
  }

  override get info(): GraphItem | null {
    return this._info as GraphItem | null;
  }

  openIndex(item: GraphItem, cell: number): boolean {
    // Set before opening, because the render picks the buttons by it.
    this.cell = cell;
    return this.open(item);
  }

  openHideBtn(item: GraphItem): boolean {
    this.hideBtn = true;
    return this.open(item);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.listAttr.renderHandler = (cell: UIComponent) => {
      const a = cell.dataSource as AttrEntry;
      const label = cell.getChildByName('labAttr');
      if (label instanceof Label) label.text = AttrType.toDesc(a.type, a.value);
    };
    view.listSkill.renderHandler = (cell: UIComponent) => {
      const s = cell.dataSource as {
        baseInfo?: { name?: string; resID?: string; effSum?: string; quality?: number };
      };
      const name = cell.getChildByName('labName');
      const desc = cell.getChildByName('labDesc');
      const icon = (cell as Sprite).getChildByName('ctn') as EditorImg | null;
      if (name instanceof Label) {
        name.text = s.baseInfo?.name ?? '';
        name.color = QualityType.getDeepColor(num(s.baseInfo?.quality));
      }
      // Table text stays plain text here.
      if (desc instanceof Label) desc.text = String(s.baseInfo?.effSum ?? '').replace(/<[^>]*>/g, '');
      // The skill table names the icon with its extension; the layout's frame is a base UI picture.
      if (icon !== null) {
        icon.baseUI = false;
        // A resID of "0" means no icon. The blank value also clears the picture a reused cell had
        // before.
        icon.resID = s.baseInfo?.resID && s.baseInfo.resID !== '0' ? s.baseInfo.resID : '';
      }
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const item = this.info;
    if (view === null || item === null) return;
    const q = graphQuality(item);
    view.imgCtn.resID = QualityType.getBigGridBg(q) ?? 'kuang_bskong.png';
    // The inscription's picture lies among the icons, whatever the layout names the image.
    view.imgIcon.baseUI = false;
    view.imgIcon.resID = graphIcon(item);
    const debug = Framework.current?.isDebug ?? false;
    view.labName.text = graphName(item) + (debug ? ` ${String(item.onlyId)}` : '');
    view.labName.color = QualityType.getColor(q);
    const attrs = item.tpl?.attrArr ?? [];
    const skills = skillsOf(item);
    const cp = graphPower(item);
    // An inscription whose power comes to 0 shows its row's rank instead.
    view.labCP.text = String(cp === 0 ? num(item.tpl?.rank) : cp);
    view.boxAttr.visible = attrs.length > 0;
    view.listAttr.array = attrs;
    // Rows plus the gaps between them: with a spacing of 4, three attributes take 3 * 24 + 2 * 4 =
    // 80. The `Math.max` keeps an empty list at 0 instead of a negative gap.
    view.listAttr.height = attrs.length * ATTR_ROW + Math.max(0, attrs.length - 1) * view.listAttr.spaceY;
    view.boxAttr.height = view.listAttr.y + view.listAttr.height;
    view.boxSkill.visible = skills.length > 0;
    // Needs the attribute box's height set just above. With no attributes the skill box moves up
    // into that box's place, otherwise it follows 10 below it.
    view.boxSkill.y = view.boxAttr.visible ? view.boxAttr.y + view.boxAttr.height + 10 : view.boxAttr.y;
    view.listSkill.array = skills;
    view.listSkill.height =
      skills.length * SKILL_ROW + Math.max(0, skills.length - 1) * view.listSkill.spaceY;
    view.boxSkill.height = view.listSkill.y + view.listSkill.height;
    // An id that is missing, blank or 0 marks an inscription nobody owns, such as a table preview,
    // so it gets no actions.
    const owned = String(item.onlyId ?? '') !== '' && String(item.onlyId) !== '0';
    view.boxAct.visible = owned && !this.hideBtn;
    const forCell = this.cell >= 0;
    view.btnTake.visible = view.btnDrop.visible = forCell;
    view.btnAct.visible = !forCell;
    // Visible buttons close up from the left, 190 apart: from the bag, `btnAct` is at 0 and
    // `btnUP` at 190; from a cell, `btnDrop` is at 0, `btnUP` at 190 and `btnTake` at 380.
    const shown = [view.btnAct, view.btnDrop, view.btnUP, view.btnTake].filter((b) => b.visible);
    shown.forEach((b, i) => (b.x = i * 190));
  }

  protected override afterClose(): void {
    super.afterClose();
    // Both go back to their defaults, or the next plain `open` would show the buttons of this
    // opening.
    this.cell = -1;
    this.hideBtn = false;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const item = this.info;
    const target = event.target;
    if (view === null || item === null || !(target instanceof Node)) return;
    const graph = SysRef.graphMan as GraphManager | null;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnAct.contains(target)) {
      GraphResolveTip.getMe().open(item);
      this.closeMe();
      GraphBagTip.getMe().closeMe();
    } else if (view.btnUP.contains(target)) {
      GraphUpTip.getMe().open(item);
      this.closeMe();
      GraphBagTip.getMe().closeMe();
    } else if (view.btnDrop.contains(target)) {
      // Sending the cell's own inscription again takes it off. The request goes out before
      // closing, which resets `cell`.
      graph?.reqSet(this.cell, item.onlyId);
      this.closeMe();
    } else if (view.btnTake.contains(target)) {
      // Kept in a local because closing sets the field back to -1, and the replace list needs the
      // real index.
      const cell = this.cell;
      this.closeMe();
      graph?.openOper(item, cell);
    }
  }
}
