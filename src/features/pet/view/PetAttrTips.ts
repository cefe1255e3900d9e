import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import type { PetAttrTpl } from '../../../resource/tpl/PetAttrTpl';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { ZelRender } from '../../../ui/ZelRender';
import { zhanling7shuxingTipsUI } from './zhanling7shuxingTipsUI';

/** The texts of one attribute in the tip: its value and the text after it. */
export interface AttrTipValue {
  value: string;
  percentag: string;
}

/** One entry of a group. */
export interface AttrTipEntry {
  name: string;
  value: string;
  percentag: string;
}

/** One category of the tip: its heading and entries. */
export interface AttrTipGroup {
  type: number;
  typeName: string;
  entries: AttrTipEntry[];
}

/** The panel stops growing here and shows its down arrow. */
export const MAX_PANEL_HEIGHT = 669;
const ROW_HEIGHT = 27;
const ROW_SPACE = 6;
const HEADING_HEIGHT = 36;
const COLUMN_WIDTH = 260;
const GAP = 5;

/** The groups by category, ascending; each lists the visible records with a value, in table order. */
export function attrGroups(
  tpls: readonly PetAttrTpl[],
  attrs: ReadonlyMap<number, AttrTipValue>,
): AttrTipGroup[] {
  const groups = new Map<number, AttrTipGroup>();
  for (const tpl of tpls) {
    let group = groups.get(tpl.type);
    if (group === undefined) {
      group = { type: tpl.type, typeName: tpl.typeName, entries: [] };
      groups.set(tpl.type, group);
    }
    const value = attrs.get(tpl.id);
    if (value !== undefined && tpl.isVis !== 1) group.entries.push({ name: tpl.name, ...value });
  }
  return [...groups.values()].sort((a, b) => a.type - b.type);
}

/** The height of a group's list: 27 a row plus the row spacing, 1 when empty. */
export function listHeight(group: AttrTipGroup): number {
  const columns = group.type === 1 ? 1 : 2;
  const rows = Math.ceil(group.entries.length / columns);
  return rows === 0 ? 1 : rows * ROW_HEIGHT + (rows - 1) * ROW_SPACE;
}

/** One category of the tip: the heading `labtype` and the entries in one or two columns. */
export class PetAttrBox extends Box {
  readonly labtype = new Label();
  readonly listAttr = new Box();

  constructor(group: AttrTipGroup) {
    super();
    this.labtype.text = group.typeName;
    this.labtype.fontSize = 24;
    this.labtype.color = '#ffe08a';
    this.addChild(this.labtype);
    this.listAttr.y = HEADING_HEIGHT;
    this.addChild(this.listAttr);
    const columns = group.type === 1 ? 1 : 2;
    group.entries.forEach((e, i) => {
      const row = new Box();
      row.x = (i % columns) * COLUMN_WIDTH;
      row.y = Math.floor(i / columns) * (ROW_HEIGHT + ROW_SPACE);
      const labName = label(e.name, '#c4c4c3');
      const labAttr = label(e.value, '#ffffff');
      const labPercentage = label(e.percentag, '#7fe37f');
      labAttr.x = labName.x + labName.textWidth + GAP;
      labPercentage.x = labAttr.x + labAttr.textWidth + GAP;
      labPercentage.visible = e.percentag !== '';
      row.addChild(labName);
      row.addChild(labAttr);
      row.addChild(labPercentage);
      this.listAttr.addChild(row);
    });
    this.listAttr.height = listHeight(group);
    this.height = HEADING_HEIGHT + this.listAttr.height;
  }
}

function label(text: string, color: string): Label {
  const l = new Label(text);
  l.fontSize = 22;
  l.color = color;
  return l;
}

/** The pets' attribute tip: the attribute groups stacked in a scroll panel that stops at 669 pixels. */
export class PetAttrTips extends TipsBase {
  private static me: PetAttrTips | null = null;
  private groups: AttrTipGroup[] = [];

  constructor() {
    super(zhanling7shuxingTipsUI, 'zhanling7shuxingTips', 'zhanling.json');
  }

  static getMe(): PetAttrTips {
    PetAttrTips.me ??= PetAttrTips.create();
    return PetAttrTips.me;
  }

  static resetTip(): void {
    PetAttrTips.me = null;
  }

  override get view(): zhanling7shuxingTipsUI | null {
    return super.view as zhanling7shuxingTipsUI | null;
  }

  /** Opens on the attribute records and the values by type. */
  openTip(tpls: readonly PetAttrTpl[], attrs: ReadonlyMap<number, AttrTipValue>): boolean {
    this.groups = attrGroups(tpls, attrs);
    return this.open(this.groups);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.pAttr.vScrollBar.changeHandler = () => this.checkArrow();
  }

  protected override renderInfo(): void {
    const view = this.view;
    if (view === null) return;
    const panel = view.pAttr;
    panel.removeChildren();
    let y = 0;
    for (const group of this.groups) {
      const box = new PetAttrBox(group);
      box.y = y;
      panel.addChild(box);
      y += box.height;
    }
    const full = y >= MAX_PANEL_HEIGHT;
    panel.height = full ? MAX_PANEL_HEIGHT : y + 15;
    view.imgDown.visible = full;
    view.imgDown.y = panel.y + panel.height + 4;
    view.height = panel.height + panel.y + 50 + (full ? 30 : 0);
    view.imgBg.height = view.height;
    const layer = ZelRender.myTips;
    if (layer) {
      view.x = (layer.width - view.width) / 2;
      view.y = (layer.height - view.height) / 2;
    }
    panel.scrollTo(0, 0);
  }

  private checkArrow(): void {
    const view = this.view;
    if (view === null) return;
    const bar = view.pAttr.vScrollBar;
    view.imgDown.visible = view.pAttr.height === MAX_PANEL_HEIGHT && bar.value < bar.max;
  }
}
