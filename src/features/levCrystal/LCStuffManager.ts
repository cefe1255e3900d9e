/*
 * Shows how much hero experience can be refined into the station's item, and opens the dialog that
 * orders it. Two messages feed it: the station's state gives the item and the rate, the crystal
 * record gives the bonus level whose table row holds the limit and the time. Every other figure is
 * computed when read, so a message only has to store its value, recompute the badge and redraw if
 * the panel is open.
 */
import type { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { WealthType } from '../../logic/WealthType';
import { TplTable } from '../../resource/TplTable';
import { IntroPanel } from '../../ui/dialogs/IntroPanel';
import { ManagerBase } from '../../ui/ManagerBase';
import { SItemTips } from '../../ui/tips/SItemTips';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { CoinType } from '../../ui/tools/CoinType';
import type { CrystalRecord } from './crystalRules';
import { makeableMax } from './crystalRules';
import { LCBuffTpl } from './LCBuffTpl';
import { funcOpen, itemCount, showCoinIcon } from './lcShared';
import { LCIntro, LevCrystalCmd, LevCrystalFunc } from './LevCrystalCmd';
import type { yuanlishuijing2UI } from './view/yuanlishuijing2UI';
import { levCrystalViews } from './viewChunk';

/** "3.119": the item the station makes, the hero experience one item costs, the items made in all. */
export interface StuffState {
  /**
   * Each field may be absent; the getters below turn an absent one into 0.
   */
  stuffID?: number;
  transRate?: number;
  madeNum?: number;
}

/** Hero experience held. */
export function heroExp(): number {
  // Gives 0 while the player's data is not there yet.
  return MyLogicData.data?.wealth.getNumByType(WealthType.HERO_EXP) ?? 0;
}

/**
 * The refining station: hero experience becomes the station's item at a fixed rate, at most the current
 * bonus row's limit per order. It asks for its state ("3.120") when opened and draws each "3.119".
 */
export class LCStuffManager extends ManagerBase {
  /**
   * Null until the first state message, which keeps the badge dark.
   */
  private state: StuffState | null = null;
  /**
   * Kept from the crystal record as the key into the bonus table.
   */
  private attrLev = 0;
  private lit = false;

  constructor() {
    super(levCrystalViews.view('yuanlishuijing2UI'), 'yuanlishuijing2', 'yingxiong.json');
  }

  override get view(): yuanlishuijing2UI | null {
    return super.view as yuanlishuijing2UI | null;
  }

  protected override getNoticeList(): string[] {
    return [LevCrystalCmd.STUFF_SYNC, LevCrystalCmd.SYNC];
  }

  protected override getCallList(): string[] {
    return [...super.getCallList(), 'updateBagWealth', 'itemCmdUpdateBagItem'];
  }

  get stuffID(): number {
    return Number(this.state?.stuffID) || 0;
  }

  get transRate(): number {
    return Number(this.state?.transRate) || 0;
  }

  /** The bonus row of the crystal's current bonus level: its limit per order and its refining time. */
  get tpl(): LCBuffTpl | null {
    // Looked up at each read, so a new attrLev takes effect at once. It may be null, and callers
    // then use 0.
    return TplTable.getTbl<LCBuffTpl>(LCBuffTpl.TABLE).getTplInfo(this.attrLev);
  }

  get makeable(): number {
    return makeableMax(this.tpl?.stuffNum ?? 0, heroExp(), this.transRate);
  }

  get badgeLit(): boolean {
    return this.lit;
  }

  override exeNotice(notice: TotemNotice): void {
    const name = notice.getName();
    if (name === LevCrystalCmd.STUFF_SYNC) this.state = notice.getBody() as StuffState;
    else if (name === LevCrystalCmd.SYNC)
      this.attrLev = Number((notice.getBody() as CrystalRecord).attrLev) || 0;
    else if (name === 'itemCmdUpdateBagItem') {
      // Of the item changes only the station's own item and the id -1 go on to the redraw. A body
      // without tplID gives NaN, which equals neither and stops here.
      const id = Number((notice.getBody() as { tplID?: unknown })?.tplID);
      if (id !== -1 && id !== this.stuffID) return;
    } else if (name === 'updateBagWealth') {
      if (Number((notice.getBody() as { type?: unknown })?.type) !== WealthType.HERO_EXP) return;
    }
    // Reached by both syncs and by the item and wealth changes that passed the filters above.
    this.checkTip();
    if (this.isOpen) this.renderPanel();
  }

  /** Lit while the station is known and the hero experience pays for one item at least. */
  checkTip(): void {
    this.lit = this.state !== null && funcOpen(LevCrystalFunc.CRYSTAL) && this.makeable > 0;
    RDBinder.sendTip(this, RDType.LC_STUFF, this.lit);
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(this.view!.imgTipGetStuff, RDType.LC_STUFF);
  }

  protected override afterOpen(): void {
    // The panel is drawn at once from what is already known; the answer arrives as a state message
    // and redraws it.
    this.sendRpcNotice(LevCrystalCmd.STUFF_QUERY, null);
    this.renderPanel();
  }

  protected override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    const tpl = this.tpl;
    const rate = this.transRate;
    const exp = heroExp();
    // The experience left over after whole items. With 1050 held at a rate of 100 the rest is 50,
    // the label reads "50/100" and the bar stands at 0.5. A rate of 0 means the state is not
    // known, and the check keeps NaN out of the label and the bar.
    const rest = rate > 0 ? exp % rate : 0;
    showCoinIcon(view.imgStuffCtn, { item: this.stuffID });
    view.labLev.text = `星级加成等级：${this.attrLev}`;
    view.labMakeT.text = `单次炼制时间：${tpl?.stuffT ?? 0}秒`;
    view.labTransRate.text = `${rate}英雄经验 = 1 ${CoinType.getItemName(this.stuffID)}`;
    view.labRestExp.text = `剩余英雄经验：${exp}`;
    view.labRestT.text = `单次炼制上限：${tpl?.stuffNum ?? 0}`;
    view.labExp.text = `可炼制：${this.makeable}`;
    view.labUnitT.text = rate > 0 ? `${rest}/${rate}` : '--';
    view.progUnitT.value = rate > 0 ? rest / rate : 0;
    view.labStuffNum.text = String(itemCount(this.stuffID));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    if (view === null) return;
    const t = event.target;
    if (t === view.btnClose) this.closeMe();
    else if (t === view.btnIntro) IntroPanel.getMe().showIntro(LCIntro.CRYSTAL);
    else if (t === view.btnMake || t === view.btnGet)
      levCrystalViews.run(({ LCStuffMakePanel }) => LCStuffMakePanel.getMe().openMe());
    else if (t === view.btnGetStuff && this.stuffID > 0)
      SItemTips.showTips(QueryTools.readItemTemplate<ItemInfo>({ dwBaseId: this.stuffID } as ItemInfo));
  }
}
