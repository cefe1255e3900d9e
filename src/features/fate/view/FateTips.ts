import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Sprite } from '../../../engine/Sprite';
import type { Button } from '../../../engine/ui/Button';
import { Framework } from '../../../framework/Framework';
import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { QualityType } from '../../../logic/items/QualityType';
import { ItemGetPanel } from '../../../ui/dialogs/ItemGetPanel';
import { Singles } from '../../../ui/Singles';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { StrTools } from '../../../ui/tools/StrTools';
import { CardInfo } from '../../arena/exports';
import { CardTool } from '../../card/exports';
import { FateCmd } from '../FateCmd';
import type { FateEntry } from '../FateManager';
import { FateDevourTip } from './FateDevourTip';
import { FateEquipTip } from './FateEquipTip';
import { isExpFate, levelOf } from './FateGrid';
import { FateUpPanel } from './FateUpPanel';
import { fates } from './fates';
import { yunshitipsUI } from './yunshitipsUI';

/** Where a tip was opened from: the button group it shows. */
export const TipPos = {
  NONE: 0,
  BAG: 1,
  WORN: 2,
  DIVINE: 3,
  ITEM: 4,
  BAG_TIP: 5,
} as const;

/** What a fate tip is opened with: the entry, where from, the hero concerned. */
export interface FateTipRecord {
  data: FateEntry;
  pos?: number;
  onlyid?: number;
}

export const FateTipText = {
  LEVEL: '级',
  WORN_BY: '穿戴：',
  NOBODY: '无',
  FULL: '已达满级',
  ADVANCE: '进阶',
  DEVOUR: '吞噬',
} as const;
/** The top level from which a fate that cannot advance offers nothing more at position 5. */
const TOP_LEVEL = 10;
const DESC_LEADING = 8;
/** The collect request of the divination pack. */
const COLLECT = 2;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The record's fields a tip reads. */
interface FateData {
  onlyId?: string | number;
  baseId?: number;
  level?: number;
  expVal?: number;
  cellIndex?: number;
  pos?: number;
}

/** The name of the hero shown in the other player's hero view wearing the fate, or null (view never opened). */
function otherWearer(onlyId: string | number): string | null {
  if (!Singles.has(CardInfo)) return null;
  const shown = CardInfo.getMe().FateInCard(onlyId);
  return shown === null ? null : (shown.tpl?.name ?? '');
}
/**
 * The fate tip (`yunshitipsUI`): one fate's name and level, wearer, description, attributes, power, effect
 * and experience, and the buttons of the place it was opened from (a position 0 to 5).
 */
export class FateTips extends TipsBase {
  private pos: number = TipPos.NONE;
  private hero = 0;
  /** The collect request leaves at most once per drawing. */
  private collectArmed = true;

  constructor() {
    super(yunshitipsUI, 'yunshitips', '');
  }

  static getMe(): FateTips {
    return Singles.of(FateTips);
  }

  override get view(): yunshitipsUI | null {
    return super.view as yunshitipsUI | null;
  }

  override open(info: unknown, ...rest: []): boolean {
    void rest;
    const record = info as FateTipRecord | null;
    this.pos = num(record?.pos);
    this.hero = num(record?.onlyid);
    return super.open(record?.data ?? null);
  }

  /** The entry shown. */
  get entry(): FateEntry | null {
    return this._info as FateEntry | null;
  }

  private get record(): FateData {
    return (this.entry?.data ?? {}) as FateData;
  }

  /** The next level's record, or null at the top level. */
  private nextTpl(): ReturnType<NonNullable<ReturnType<typeof fates>>['getFateTpl']> {
    const id = num(this.record.baseId) || num(this.entry?.tpl?.fateID);
    return fates()?.getFateTpl(id, levelOf(this.entry) + 1) ?? null;
  }

  protected override renderInfo(): void {
    const view = this.view;
    const entry = this.entry;
    if (view === null || entry === null) return;
    view.zOrder = ItemGetPanel.getMe().isOpen ? 2 : 0;
    this.collectArmed = true;
    const tpl = entry.tpl;
    const quality = num(entry.item?.quality);
    const colour = QualityType.getColor(quality);
    view.imgCtn.resID = QualityType.getBigGridBg(quality) ?? '';
    view.boxFate.dataSource = entry;
    const name = entry.item?.name ?? tpl?.name ?? '';
    const debug = Framework.getInstance().isDebug ? `/${String(this.record.onlyId ?? '')}` : '';
    view.labName.text =
      entry.isItem === true ? name : `${name}.${levelOf(entry)}${FateTipText.LEVEL}${debug}`;
    view.labName.color = colour;
    view.labLev.color = colour;
    view.labLev.text = '';
    this.drawWearer();
    view.htmlDesc.style.leading = DESC_LEADING;
    view.htmlDesc.html = StrTools.formatHTML(entry.item?.descLight ?? '');
    const attrs: AttrEntry[] = AttrType.splitAsArr('');
    AttrType.addAttrs(attrs, tpl?.attr3 ?? []);
    AttrType.addAttrs(attrs, tpl?.upAttr ?? []);
    attrs.sort((a, b) => a.type - b.type);
    view.listAttr1.renderHandler = (cell, i) => {
      const a = view.listAttr1.array[i] as AttrEntry | undefined;
      const label = (n: string): { text: string } | null => cell.getChildByName(n) as { text: string } | null;
      if (a === undefined) return;
      const nameLabel = label('labName');
      const value = label('labAttr');
      if (nameLabel !== null) nameLabel.text = AttrType.toName(a.type) + '：';
      if (value !== null) value.text = AttrType.toStr(a.type, a.value);
    };
    view.listAttr1.array = attrs;
    view.boxAttr.visible = (tpl?.attr.length ?? 0) > 0;
    view.labCP.text = String(AttrType.getCPByAttrs(tpl?.attr3 ?? []) + num(tpl?.exCP));
    const next = this.nextTpl();
    const skill = tpl?.desc ?? '0';
    view.htmlSkill.html = skill !== '0' ? StrTools.formatHTML(skill, '#ffffff') + '<br/>' : '';
    view.boxSkill.visible = skill !== '0' || (next?.desc ?? '0') !== '0';
    const exp = num(this.record.expVal);
    if (next !== null) {
      view.barVal.value = next.upExp > 0 ? Math.min(1, exp / next.upExp) : 0;
      view.labVal.text = next.upExp > 0 ? `${exp}/${next.upExp}` : '';
    } else {
      view.barVal.value = 1;
      view.labVal.text = FateTipText.FULL;
    }
    view.btnDevour.visible = next !== null;
    view.btnDevour2.visible = next !== null;
    view.btnTakeOn.visible =
      this.pos === TipPos.BAG &&
      (() => {
        const state = fates()?.equipState(num(this.record.baseId));
        return state !== undefined && state.pos === -1 && state.empty;
      })();
    view.imgProp.visible = false;
    this.layoutButtons(next !== null);
  }

  /** "穿戴：" and the wearer's name (the player's hero, else the shown other player's), or "无". */
  private drawWearer(): void {
    const view = this.view!;
    const onlyId = this.record.onlyId;
    view.labMaster.visible = onlyId !== undefined && onlyId !== null && String(onlyId) !== '';
    if (!view.labMaster.visible) return;
    const hero = CardTool.getCard(fates()?.fateInCard(onlyId!) ?? -1);
    const other = hero === null ? otherWearer(onlyId!) : null;
    view.labMaster.text = FateTipText.WORN_BY + (hero?.Name ?? other ?? FateTipText.NOBODY);
  }

  /** The group of the position, its devour button named for the record, laid out as the position wants. */
  private layoutButtons(hasNext: boolean): void {
    const view = this.view!;
    const groups = [view.btn1, view.btn2, view.btn3, view.btn4, view.btn5];
    const entry = this.entry!;
    const tpl = entry.tpl;
    const exp = isExpFate(entry);
    view.boxBtn.visible = this.pos !== TipPos.NONE && (!exp || this.pos === TipPos.DIVINE);
    groups.forEach((group, i) => (group.visible = i + 1 === this.pos));
    const canUp = num(tpl?.canUp) !== 0;
    for (const devour of [view.btnDevour, view.btnDevour2, view.btnDevour5])
      devour.label = canUp ? FateTipText.ADVANCE : FateTipText.DEVOUR;
    if (this.pos === TipPos.DIVINE) centre(view.btnGet, view.btn3);
    if (this.pos !== TipPos.BAG_TIP) return;
    view.btn5.visible = hasNext;
    const stuck = levelOf(entry) === TOP_LEVEL && !canUp;
    const worn = fates()?.is_equiped(this.record.onlyId ?? '') === true;
    if (worn) {
      view.btnTakeOff1.visible = true;
      view.btnDevour5.visible = !stuck;
      if (stuck) centre(view.btnTakeOff1, view.btn5);
      else side(view.btnTakeOff1, view.btnDevour5, view.btn5);
    } else {
      view.btnTakeOff1.visible = false;
      view.btnDevour5.visible = true;
      centre(view.btnDevour5, view.btn5);
      if (stuck) view.boxBtn.visible = false;
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const entry = this.entry;
    const target = event.target;
    if (view === null || entry === null || !(target instanceof Node)) return;
    const hit = (node: Sprite): boolean => node.visible && node.contains(target);
    const record = this.record;
    if (hit(view.btnClose)) this.closeMe();
    else if (hit(view.btnChange)) {
      this.closeMe();
      FateEquipTip.getMe().open({ info: { equip: entry }, index: num(record.cellIndex) + 1 });
    } else if (hit(view.btnTakeOff)) {
      this.closeMe();
      fates()?.reqTakeOff(record.onlyId ?? '');
    } else if (hit(view.btnTakeOn)) this.closeMe();
    else if (hit(view.btnGet)) {
      if (this.collectArmed) {
        this.collectArmed = false;
        this.sendRpcNotice(FateCmd.DIVINE_OPT, { opttype: COLLECT, itempos: [num(record.pos)] });
      }
      this.closeMe();
    } else if (hit(view.btnUse)) {
      const ins = entry.ins as { i64Id?: string; dwBaseId?: number } | undefined;
      if (ins?.i64Id !== undefined)
        this.sendRpcNotice('3.26x', {
          i64ID: ins.i64Id,
          nCnt: MyLogicData.data?.bag.getItemCountByBaseId(num(ins.dwBaseId)) ?? 0,
        });
      this.closeMe();
    } else if (hit(view.btnTakeOff1)) {
      const wearer = fates()?.fateInCard(record.onlyId ?? '') ?? -1;
      if (wearer !== -1) fates()?.reqTakeoff(record.onlyId ?? '', wearer);
      this.closeMe();
    } else if (hit(view.btnDevour) || hit(view.btnDevour2) || hit(view.btnDevour5)) {
      const hero = this.hero;
      this.closeMe();
      if (num(entry.tpl?.canUp) !== 0) FateUpPanel.getMe().openId(entry, hero);
      else if (hero !== 0) FateDevourTip.getMe().openHasId(entry, hero);
      else FateDevourTip.getMe().open(entry);
    }
  }
}

/** A button alone in the middle of its group. */
function centre(button: Button, group: Sprite): void {
  button.x = Math.round((group.width - button.width) / 2);
}

/** Two buttons side by side in the middle of their group. */
function side(left: Button, right: Button, group: Sprite): void {
  const gap = 40;
  const whole = left.width + gap + right.width;
  left.x = Math.round((group.width - whole) / 2);
  right.x = left.x + left.width + gap;
}
