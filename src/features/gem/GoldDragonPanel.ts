import { Engine } from '../../engine/Engine';
import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { globalValue } from '../../resource/tpl/GamePlayTpl';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { ResGetTools } from '../../ui/tools/ResGetTools';
import { RTTool } from '../../ui/tools/RTTool';
import {
  CurioCmd,
  CurioText,
  huntPurse,
  huntRewards,
  freeLeft,
  type HuntPurse,
  type HuntSettings,
  rewardDue,
  HuntWindowBase,
} from '../curio/exports';
import type { huodongzi17UI } from './view/huodongzi17UI';
import { gemViews } from './viewChunk';

/** The gem hunt's kind in the hunt messages. */
export const GEM_HUNT = 2;
/** The function the badges wait for. */
const FUN_GEM = 37;
const RULE = 1162;
const G_DAILY_YB = 603;
const G_TICKET = 601;
const G_PRICE = 579;
/** Badges shared with the gem dungeon and the antique hunt. */
const GEM_ENTRY_DOT = 37000;
const HUNT_DOT = 11;
const EFF = '1134';
/** Presses of a hunt button closer than this to the last one taken are dropped. */
const PRESS_MS = 300;
const TITLE = '金龙宝藏';
const LEFT_COLOR = '#fdf5c4';
const COUNT_COLOR = '#50bc83';
const FREE_COLOR = '#87655e';
const FREE_ONE_COLOR = '#3b9063';

/**
 * The gold-dragon treasure hunt (`getMe`, made with the antique hunt, whose messages it shares): kind 2 of
 * "3.180", one, ten and up to a hundred hunts paid by hunt items, yuanbao or the free hunt of the day, the
 * drawn items with an again button, the cumulative rewards and the badges of the gem dungeon's entrances.
 */
export class GoldDragonPanel extends HuntWindowBase {
  settings: HuntSettings = { bagCap: Infinity, dailyYb: 0, ticket: 0, price: 0 };
  /** When the last press was taken; -Infinity before any. */
  private lastPress = -Infinity;

  constructor() {
    super(gemViews.view('huodongzi17UI'), 'huodongzi17', 'mojin.json');
  }

  static getMe(): GoldDragonPanel {
    return Singles.of(GoldDragonPanel);
  }

  override get view(): huodongzi17UI | null {
    return super.view as huodongzi17UI | null;
  }

  protected override get huntKind(): number {
    return GEM_HUNT;
  }

  protected override get offerTitle(): string {
    return TITLE;
  }

  /** Presses within 300 ms of the last one taken are dropped. */
  protected override pressTaken(): boolean {
    const now = Engine.timer.now;
    if (now - this.lastPress <= PRESS_MS) return false;
    this.lastPress = now;
    return true;
  }

  /** The settings and the kind-2 rewards in table order. */
  initTpl(): void {
    const g = globalValue;
    // No bag of its own caps the large hunt: only the item bag's free cells do.
    this.settings = { bagCap: Infinity, dailyYb: g(G_DAILY_YB), ticket: g(G_TICKET), price: g(G_PRICE) };
    this.rewards = huntRewards(GEM_HUNT);
  }

  purse(): HuntPurse {
    return huntPurse(this.settings.ticket, 0);
  }

  // ---- the window ----

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    RDBinder.bindRD(view.imgTipFree, RDType.DRAGON_FREE);
    RDBinder.bindRD(view.imgTip, RDType.DRAGON_RWD);
    view.imgItem.mouseEnabled = true;
    view.labYbTime.style.align = 'center';
    view.checkCrazy.on('change', this, this.crazyChange);
    ResGetTools.playSkEffect(view.boxEff, EFF, 'texiao', true);
    this.openCrazy();
  }

  protected override drawYbLeft(left: number): void {
    this.view!.labYbTime.html =
      RTTool.cStr(CurioText.LEFT, LEFT_COLOR, 26) + RTTool.cStr(left, COUNT_COLOR, 26);
  }

  protected override drawFree(free: boolean): void {
    this.view!.labTipFree.html = free
      ? RTTool.cStr('免费', FREE_COLOR, 24) +
        RTTool.cStr(1, FREE_ONE_COLOR, 24) +
        RTTool.cStr('次', FREE_COLOR, 24)
      : '';
  }

  // ---- hunts and badges ----

  protected override summon(num: number): void {
    this.sendRpcNotice(CurioCmd.HUNT, { nType: GEM_HUNT, nNum: num });
  }

  checkTip(): void {
    const on = SysRef.funcopenManager?.sysAvailable(FUN_GEM) ?? false;
    const free = on && freeLeft(this.info);
    const rwd = on && rewardDue(this.rewards, this.info);
    RDBinder.sendTip(this, RDType.DRAGON_FREE, free);
    RDBinder.sendTip(this, RDType.DRAGON_RWD, rwd);
    for (const key of [RDType.GEM_INS_SUMMON, GEM_ENTRY_DOT, HUNT_DOT])
      RDBinder.sendTip(this, key, free || rwd);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const t = event.target;
    if (view === null || !(t instanceof Node)) return;
    if (!this.clickHuntButtons(t, RULE) && view.imgItem.contains(t)) this.openRwd();
  }
}
