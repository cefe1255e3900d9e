/*
 * Draws one exchange as a row and sends its request. The row keeps the table entry but not the
 * choice, which it reads from the device's store on each draw and again on each purchase. The slot
 * opens the picker, which stores its choice through the window's `setVal`, and that redraws the
 * rows. The answer to a request goes to the window, not to the row.
 */
import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import { Label } from '../../../engine/ui/Label';
import { ItemTool } from '../../../logic/items/ItemTool';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { IconGrid } from '../../../ui/widgets/IconGrid';
import { ScaleButton } from '../../../ui/widgets/ScaleButton';
import { ownedArtifacts, readChoice } from '../convertChoice';
import { XQLotteryCmd } from '../XQLotteryCmd';
import type { XQLotteryConvertTpl } from '../XQLotteryConvertTpl';
import { artifactId, artifactToGive, XQLotteryText } from '../xqLotteryRules';
import { ConvertSlotCell, SLOT_SIZE } from './ConvertSlotCell';
import { XQLotteryConvert } from './XQLotteryConvert';
import { XQLotteryConvertTip } from './XQLotteryConvertTip';

const ROW_W = 620;
const ROW_H = 170;
/**
 * With a gap of 24 the two icons start at x 0 and 120, and the slot at 240.
 */
const ICON = 96;

/**
 * One exchange of the exchange window: the target item ("rwd"), the fixed material ("fixedRwd"), the hint
 * ("labDesc"), the slot of the chosen artifact ("optionaItem", opening the picker) and "btnBuy", which
 * gives the chosen kind's first copy never upgraded, else its first upgraded one.
 */
export class XQLotteryConvertBox extends Box {
  private readonly labDesc = new Label('');
  private readonly optionaItem = new ConvertSlotCell();
  private readonly btnBuy = new ScaleButton('', '兑换');
  /**
   * Both icons are made by the first entry that names an item, then reused for later ones.
   */
  private rwd: IconGrid | null = null;
  private fixedRwd: IconGrid | null = null;
  private row: XQLotteryConvertTpl | null = null;

  constructor() {
    super();
    this.width = ROW_W;
    this.height = ROW_H;
    this.labDesc.name = 'labDesc';
    this.labDesc.setPosition(0, 4);
    this.labDesc.width = ROW_W;
    this.labDesc.wordWrap = true;
    this.labDesc.fontSize = 22;
    this.labDesc.color = '#87655e';
    this.addChild(this.labDesc);
    this.optionaItem.name = 'optionaItem';
    this.optionaItem.setPosition(2 * (ICON + 24), 34);
    this.optionaItem.on(Event.CLICK, this, this.onSlot);
    this.addChild(this.optionaItem);
    this.btnBuy.name = 'btnBuy';
    this.btnBuy.setSize(150, 64);
    // Ends 10 short of the row's right edge (460 + 150 = 610) and is centred on the slot's height:
    // 34 + 21 = 55.
    this.btnBuy.setPosition(ROW_W - 160, 34 + (SLOT_SIZE - 64) / 2);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
    this.addChild(this.btnBuy);
  }

  override get dataSource(): unknown {
    return this.row;
  }

  /**
   * Null only drops the entry: the last drawing stays, while the slot and the button do nothing
   * until a new entry comes.
   */
  override set dataSource(value: unknown) {
    this.row = (value ?? null) as XQLotteryConvertTpl | null;
    const row = this.row;
    if (row === null) return;
    this.rwd = this.showItem(this.rwd, 'rwd', row.convertItem, 0);
    this.fixedRwd = this.showItem(this.fixedRwd, 'fixedRwd', row.fixedMaterial, ICON + 24);
    this.labDesc.text = row.text;
    // A new object on each draw, so the slot takes up a choice changed since the last one; an
    // empty stored list counts as 0, none chosen.
    this.optionaItem.dataSource = {
      rwds: row.optionalItem,
      val: readChoice(row.type)[0] ?? 0,
      showChange: true,
    };
  }

  /** The first item of a table text in an icon made once at `x`; hidden for a text naming none. */
  private showItem(icon: IconGrid | null, name: string, text: string, x: number): IconGrid | null {
    const item = ItemTool.splitAsItems(text)[0];
    if (item === undefined) {
      if (icon !== null) icon.visible = false;
      return icon;
    }
    if (icon === null) {
      icon = new IconGrid(item, ICON, ICON);
      icon.name = name;
      // Puts the icon's middle level with the slot's: 39 + 48 and 34 + 53 are both 87.
      icon.setPosition(x, 34 + (SLOT_SIZE - ICON) / 2);
      this.addChild(icon);
    } else icon.info = item;
    icon.visible = true;
    return icon;
  }

  private onSlot(): void {
    const row = this.row;
    if (row === null) return;
    XQLotteryConvertTip.getInstance().open(row);
  }

  /** The exchange: the chosen kind's copy to give, or the toast of why none. */
  onBuy(): void {
    const row = this.row;
    if (row === null) return;
    // Read from the store rather than from the slot, so the purchase follows the choice as it is
    // stored now.
    const val = readChoice(row.type)[0] ?? 0;
    if (val === 0) {
      SendMsgTools.message(XQLotteryText.NO_CHOICE);
      return;
    }
    // Options count from 1, so a choice of 2 takes entry 1; a choice beyond the options gives kind
    // 0.
    const kind = ItemTool.splitAsItems(row.optionalItem)[val - 1]?.dwBaseId ?? 0;
    const artifact = artifactToGive(ownedArtifacts(), kind);
    if (artifact !== null) {
      // The choice is left as it is here; the window resets it when an answer with code 0, 4 or 5
      // arrives.
      SysRef.sendRpcNotice(XQLotteryCmd.REQ_XQ_LOTTERY_CONVERT, {
        itemonlyid: artifactId(artifact),
        type: row.type,
      });
      return;
    }
    // Clearing through the window also redraws the rows, so the slot shows "add" again.
    XQLotteryConvert.getInstance().setVal(row.type, [0]);
    SendMsgTools.message(XQLotteryText.NO_ARTIFACT);
  }
}
