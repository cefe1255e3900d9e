import { Box } from '../../../../engine/ui/Box';
import { Label } from '../../../../engine/ui/Label';
import { ItemTool } from '../../../../logic/items/ItemTool';
import { IconGrid } from '../../../../ui/widgets/IconGrid';
import type { XQLotteryConvertTpl } from '../../xqLottery/XQLotteryConvertTpl';

const ROW_W = 620;
const ROW_H = 130;
const ICON = 96;

/**
 * One exchange of the exchange window, as a plain row: the target item, the fixed material and the hint.
 * The exchange's own cell, with the artifact slot and the exchange button, takes its place through
 * `XQLotteryConvert.rowCell`.
 */
export class XQLotteryConvertRow extends Box {
  private readonly hint = new Label('');
  private target: IconGrid | null = null;
  private material: IconGrid | null = null;
  private row: XQLotteryConvertTpl | null = null;

  constructor() {
    super();
    this.width = ROW_W;
    this.height = ROW_H;
    this.hint.x = 2 * ICON + 40;
    this.hint.y = 20;
    this.hint.width = ROW_W - this.hint.x;
    this.hint.wordWrap = true;
    this.hint.fontSize = 22;
    this.hint.color = '#87655e';
    this.addChild(this.hint);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  override set dataSource(value: unknown) {
    this.row = (value ?? null) as XQLotteryConvertTpl | null;
    const row = this.row;
    if (row === null) return;
    this.target = this.showItem(this.target, row.convertItem, 0);
    this.material = this.showItem(this.material, row.fixedMaterial, ICON + 20);
    this.hint.text = row.text;
  }

  /** The first item of a table text in an icon made once at `x`; nothing for a text naming none. */
  private showItem(icon: IconGrid | null, text: string, x: number): IconGrid | null {
    const item = ItemTool.splitAsItems(text)[0];
    if (item === undefined) {
      if (icon !== null) icon.visible = false;
      return icon;
    }
    if (icon === null) {
      icon = new IconGrid(item, ICON, ICON);
      icon.x = x;
      icon.y = (ROW_H - ICON) / 2;
      this.addChild(icon);
    } else icon.info = item;
    icon.visible = true;
    return icon;
  }
}
