import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { TplTable } from '../../../resource/TplTable';
import { Singles } from '../../../ui/Singles';
import { TipOpeners } from '../../../ui/tips/TipOpeners';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UITools } from '../../../ui/tools/UITools';
import { RuneCmd } from '../RuneCmd';
import { RuneIntenTpl } from '../RuneIntenTpl';
import { type RuneEntry, RuneManager, type RuneRecord, type RuneSkill } from '../RuneManager';
import { RuneSeams } from '../RuneSeams';
import { runeSkillName } from './RuneBagBox';
import { RuneBagPanel, type RuneSlotData, shownHeroId } from './RuneBagPanel';
import { fuwentipsUI } from './fuwentipsUI';

/** What the tips are opened with: a slot's data, a god-stone entry or its display record. */
export type RuneTipInfo = RuneSlotData | RuneEntry | RuneRecord;

/** The entry, its record and the slot (worn stones opened from a slot cell). */
export interface RuneTipParts {
  entry: RuneEntry | null;
  record: RuneRecord | null;
  slot: RuneSlotData | null;
}

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** Sorts out what the tips were opened with. */
export function tipParts(info: unknown): RuneTipParts {
  if (info === null || typeof info !== 'object') return { entry: null, record: null, slot: null };
  const o = info as Record<string, unknown>;
  if ('index' in o && 'info' in o && !('baseInfo' in o)) {
    const slot = o as unknown as RuneSlotData;
    return { entry: slot.info, record: slot.info?.data ?? null, slot };
  }
  if ('data' in o && o.data !== undefined && !('baseInfo' in o)) {
    const entry = o as unknown as RuneEntry;
    return { entry, record: entry.data ?? null, slot: null };
  }
  return { entry: null, record: o as unknown as RuneRecord, slot: null };
}

/** The intensify row's pairs of a stone's own base types, at its level (none at level 0). */
export function intensifyAttrs(record: RuneRecord): AttrEntry[] {
  const lev = num(record.lev);
  if (lev <= 0) return [];
  const row = TplTable.getTbl<RuneIntenTpl>(RuneIntenTpl.TABLE).getTplInfo(lev);
  const base = new Set((record.attrs ?? []).map((a) => a.type));
  return (row?.attr ?? []).filter((a) => base.has(a.type));
}

/** The buttons of the action box, in their order, and the space the row takes. */
const ACT_W = 520;
const ACT_GAP = 10;
const ACT_X = 20;

/**
 * The god-stone tips (`fuwentipsUI`): the stone's icon, name, power, description, base, intensify and
 * refine attributes and skills. For a stone worn in a slot of the hero the hero window shows: "卸下" takes
 * it off, "更换" opens the wear list on its slot, and the reroll and intensify buttons open those windows
 * (shown only where they are built).
 */
export class RuneTips extends TipsBase {
  constructor(single = true) {
    super(fuwentipsUI, 'fuwentips', null, single);
  }

  static getMe(): RuneTips {
    const me = Singles.of(RuneTips);
    RuneManager.windows.tips = me;
    return me;
  }

  override get view(): fuwentipsUI | null {
    return super.view as fuwentipsUI | null;
  }

  protected get parts(): RuneTipParts {
    return tipParts(this._info);
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    for (const list of [view.listAttr, view.listIntenAttr, view.listRefine, view.listUpAttr])
      list.renderHandler = (cell: UIComponent) => {
        const label = cell.getChildByName('labAttr');
        const pair = cell.dataSource as AttrEntry | null;
        if (label instanceof Label && pair) label.text = AttrType.toDesc(pair.type, pair.value);
      };
    view.listSkill.renderHandler = (cell: UIComponent) => {
      const label = cell.getChildByName('labAttr');
      const skill = cell.dataSource as RuneSkill | null;
      if (!(label instanceof Label) || !skill) return;
      const { name, quality } = runeSkillName(skill);
      label.text = `[${name}] Lv.${num(skill.dwLevel)}`;
      label.color = QualityType.getDeepColor(quality);
    };
    view.listSkill.cellClickHandler = (e: Event, i: number) => {
      if (e.type !== Event.CLICK) return;
      const skill = this.parts.record?.skills[i];
      if (skill !== undefined) TipOpeners.table.skill?.(skill);
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const { record, slot } = this.parts;
    if (view === null || record === null) return;
    const icon = UITools.fillIcon2Ctn(record.dwBaseId, view.imgCtn, 1);
    if (icon !== null) icon.mouseEnabled = false;
    const tpl = record.tpl;
    view.labName.text = tpl?.name ?? record.baseInfo?.name ?? '';
    view.labName.color = QualityType.getColor(num(tpl?.quality ?? record.baseInfo?.quality));
    view.labType.text = `${num(tpl?.star)}星神石  强化+${num(record.lev)}`;
    view.labCPName.text = '战力';
    view.labCP.text = String(Math.round(num(record.cp)));
    const desc = record.baseInfo?.descLight ?? '';
    view.htmlDesc.visible = desc !== '';
    view.htmlDesc.html = StrTools.formatHTML(desc);
    this.fill(view.boxAttr, view.listAttr, record.attrs ?? []);
    const inten = intensifyAttrs(record);
    view.labAttrType.text = `强化属性 +${num(record.lev)}`;
    this.fill(view.boxIntenAttr, view.listIntenAttr, inten);
    view.boxAttrs.visible = false;
    this.fill(view.boxRefineAttr, view.listRefine, record.refine ?? []);
    view.boxUpAttr.visible = false;
    this.fill(view.boxSkill, view.listSkill, record.skills ?? []);
    view.btnSkill.visible = false;
    this.renderButtons(slot, record);
  }

  /** A part shows only with entries; the list is as tall as its rows. */
  private fill(box: Box, list: List, rows: readonly unknown[]): void {
    box.visible = rows.length > 0;
    list.array = [...rows];
    const rowH = 26 + (list.spaceY ?? 0);
    list.height = Math.max(rowH, rows.length * rowH);
    box.height = list.y + list.height;
  }

  /** The buttons of a worn stone opened from its slot, while the hero window shows its hero. */
  protected renderButtons(slot: RuneSlotData | null, record: RuneRecord): void {
    const view = this.view!;
    const worn =
      slot !== null && slot.info !== null && this._canOper && !record.noOper && shownHeroId() !== 0;
    view.btnAct.visible = worn;
    view.btnAct.label = '卸下';
    view.btnCom.visible = worn;
    view.btnRoll.visible = worn && RuneSeams.reroll !== null;
    view.btnMelt.visible = worn && RuneSeams.intensify !== null;
    const shown = [view.btnAct, view.btnRoll, view.btnMelt, view.btnCom].filter((b) => b.visible);
    const width = shown.reduce((sum, b) => sum + b.width, 0) + ACT_GAP * Math.max(0, shown.length - 1);
    let x = ACT_X + Math.round((ACT_W - width) / 2);
    for (const b of shown) {
      b.x = x;
      x += b.width + ACT_GAP;
    }
    view.boxAct.visible = shown.length > 0;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    const { entry, slot } = this.parts;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (entry === null || slot === null) return;
    else if (view.btnAct.contains(target))
      this.sendRpcNotice(RuneCmd.REQ_DROP_RUNE, {
        amuletonlyid: entry.onlyid,
        cardonlyid: shownHeroId(),
        pos: slot.index,
      });
    else if (view.btnCom.contains(target)) {
      this.closeMe();
      const bag = RuneBagPanel.getMe();
      bag.pos = slot.index;
      bag.showMe(slot);
    } else if (view.btnRoll.contains(target)) {
      this.closeMe();
      RuneSeams.reroll?.(entry);
    } else if (view.btnMelt.contains(target)) {
      this.closeMe();
      RuneSeams.intensify?.(entry);
    }
  }
}
