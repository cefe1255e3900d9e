/*
 * Shows the emblem attributes of one relic now and at the level its cap allows, with the cost of
 * the next use. Opening or refreshing with an input first looks up the emblem entry at the
 * record's emblem level; drawing then takes the lines and text from emblemView and the cost from
 * that entry. A click on the use button sends a request through the relic manager, and the method
 * changes no record itself.
 */
import type { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import type { Label } from '../../../engine/ui/Label';
import type { UIComponent } from '../../../engine/ui/UIComponent';
import { AttrType } from '../../../logic/AttrType';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { TipsBase } from '../../../ui/tips/TipsBase';
import { StrTools } from '../../../ui/tools/StrTools';
import { UIStage } from '../../../ui/UIStage';
import { RelicCmd } from '../RelicCmd';
import type { RelicEmblemTpl } from '../RelicEmblemTpl';
import type { RelicRecord } from '../RelicRecord';
import { emblemCap, emblemEntries, emblemTest, heldItem, itemIcon } from '../relicRules';
import { RelicSys } from '../RelicSys';
import type { RelicTpl } from '../RelicTpl';
import { shengyinUI } from './shengyinUI';

export const EmblemText = {
  TOP: '已达版本最高等级',
  USABLE: '当前可使用圣印石',
} as const;

/** A line of the emblem list: a type, its value now and at the cap. */
export interface EmblemLine {
  type: number;
  value: number;
  max: number;
}

/** What the emblem window shows of a relic: the lines, the text, whether the cost shows. */
export function emblemView(record: RelicRecord): { lines: EmblemLine[]; desc: string; showCost: boolean } {
  const entries = emblemEntries(record.index);
  const cap = emblemCap(record);
  const current = entries.find((e) => e.level === record.sylev);
  // The cap is a level but serves as a position here, which holds as long as a relic's entries run
  // from level 0 without gaps. Without entries this is undefined and the list is empty.
  const max = entries[cap];
  // The spread makes a copy, so sorting leaves the table's own array in its order. The lines
  // follow the types at the cap; a type the current entry lacks shows 0.
  const lines = [...(max?.attrs ?? [])]
    .sort((a, b) => a.type - b.type)
    .map((a) => ({
      type: a.type,
      value: current?.attrs.find((c) => c.type === a.type)?.value ?? 0,
      max: a.value,
    }));
  const last = entries[entries.length - 1]?.level ?? 0;
  // Both tests are needed. With entries at levels 0 to 3 and a relic level that reaches 0 and 1,
  // the cap is 2: at emblem level 2 the text reads 2/2 and the cost stays, since 2 is not the last
  // level. Once the cap is 3, emblem level 3 is the top and the cost is hidden.
  const top = cap <= record.sylev && cap === last;
  return { lines, desc: top ? EmblemText.TOP : `${EmblemText.USABLE}${record.sylev}/${cap}`, showCost: !top };
}

/** The emblem window of one relic: its emblem attributes now and at the cap, and a stone to use. */
export class RelicEmblemManager extends TipsBase {
  /**
   * The entry at the record's emblem level, which gives the cost; null when the table has none for
   * it.
   */
  private entry: RelicEmblemTpl | null = null;

  constructor() {
    super(shengyinUI, 'shengyin', '');
  }

  static getMe(): RelicEmblemManager {
    return Singles.of(RelicEmblemManager);
  }

  override get view(): shengyinUI | null {
    return super.view as shengyinUI | null;
  }

  /** The emblem test behind the emblem dots. */
  static checkTip(record: RelicRecord | null | undefined): boolean {
    return emblemTest(record);
  }

  private get record(): RelicRecord | null {
    return (this._info as { info?: RelicRecord } | null)?.info ?? null;
  }

  override open(info: unknown): boolean {
    // Looked up before the base class opens, so the cost is ready for a drawing made during the
    // opening.
    this.lookUp(info as { info: RelicRecord; tpl: RelicTpl });
    return super.open(info);
  }

  /** Takes a new input and draws again. */
  override refresh(info?: unknown): void {
    // Without a new input the entry of the last look-up is kept.
    if (info !== undefined && info !== null) this.lookUp(info as { info: RelicRecord; tpl: RelicTpl });
    super.refresh(info);
  }

  private lookUp(info: { info: RelicRecord; tpl: RelicTpl } | null): void {
    const record = info?.info;
    this.entry =
      record === undefined
        ? null
        : (emblemEntries(info!.tpl?.id ?? record.index).find((e) => e.level === record.sylev) ?? null);
  }

  protected override initPanel(): void {
    super.initPanel();
    UIStage.getInstance().setFree(this);
    const view = this.view!;
    view.listAttrs.renderHandler = (cell: UIComponent, i: number) => {
      const line = view.listAttrs.array[i] as EmblemLine | undefined;
      const name = cell.getChildByName('labName') as Label | null;
      const attr = cell.getChildByName('labAttr') as Label | null;
      if (line === undefined) return;
      if (name !== null) name.text = `${AttrType.toName(line.type)}：`;
      if (attr !== null)
        attr.text = `${AttrType.toStr(line.type, line.value)}/${AttrType.toStr(line.type, line.max)}`;
    };
  }

  protected override renderInfo(): void {
    const view = this.view;
    const record = this.record;
    if (view === null || record === null) return;
    const shown = emblemView(record);
    view.listAttrs.array = shown.lines;
    view.labDesc.text = shown.desc;
    view.boxCost.visible = shown.showCost;
    // Without an entry the cost is item 0 with count 0: no icon, and the label keeps its normal
    // colour because any count held is enough.
    const cost = this.entry?.cost ?? { id: 0, count: 0 };
    const have = heldItem(cost.id);
    view.imgCost.resID = itemIcon(cost.id);
    const label = view.boxCost.getChildByName('labCost') as Label | null;
    if (label !== null) {
      label.text = `${StrTools.getCurrencyStr(have)}/${StrTools.getCurrencyStr(cost.count)}`;
      label.color = have >= cost.count ? '#493333' : '#bc3131';
    }
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    const record = this.record;
    // Testing with contains also catches clicks on parts inside the button. Other clicks, and
    // clicks without a record, go to the base class.
    if (view !== null && record !== null && target instanceof Node && view.btnUse.contains(target))
      SysRef.relicManager?.sendRpcNotice(RelicCmd.REQ_UP_OPER, {
        index: record.index,
        gradetype: RelicSys.EMBLEM,
        parm1: 1,
      });
    else super.mouse_click(event);
  }
}
