import type { Event } from '../../../engine/Event';
import { isRecord } from '../../../engine/isRecord';
import type { Sprite } from '../../../engine/Sprite';
import { Timer } from '../../../engine/Timer';
import type { Tab } from '../../../engine/ui/Tab';
import { ResLoader } from '../../../resource/ResLoader';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { FRiftCmd, FRiftTaskType } from './FRiftCmd';
import { taskGroup, toastTip } from './FRiftQuestPanel';
import type { FRiftTaskTpl } from './FRiftTaskTpl';
import { popInText, riftHtml } from './friftTextBox';
import type { dreamlandzi3UI } from '../view/foodRift/dreamlandzi3UI';
import { riftViews } from '../viewChunk';

const CODE_GAME = 34;
const ROLL_MS = 200;
const ROLL_FOR_MS = 1500;
const LINE_HEIGHT = 30;
const BETS = 4;
/** The pictures of gestures 0, 1 and 2. */
const GESTURES = ['caiquan2.png', 'caiquan3.png', 'caiquan1.png'] as const;

function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The amount of a bet record: the second number of its cost. */
export function betAmount(tpl: FRiftTaskTpl): number {
  return num(String(tpl.cost).split('_')[1]);
}

/** The picture of a gesture number. */
export function gestureRes(gesture: number): string {
  return ResLoader.getFullResUrl('uiAtlasClip', 'dreamland', GESTURES[gesture] ?? GESTURES[0]);
}

/**
 * The rift's guessing game (event type 9): a bet and a gesture against the rift; the server decides
 * (code 34 of "9.34"), the opponent's gesture rolls for 1.5 s before the server's shows with the result
 * text. One game per opening.
 */
export class FRiftGamePanel extends ManagerBase {
  monsterId = 0;
  slot = 0;
  /** The bet records, which also carry the result texts from the second one on. */
  bets: FRiftTaskTpl[] = [];
  private _gameOver = true;

  constructor() {
    super(riftViews.view('dreamlandzi3UI'), 'dreamlandzi3', 'dreamland.json');
  }

  static getMe(): FRiftGamePanel {
    return Singles.of(FRiftGamePanel);
  }

  override get view(): dreamlandzi3UI | null {
    return super.view as dreamlandzi3UI | null;
  }

  get gameOver(): boolean {
    return this._gameOver;
  }

  /** Bets and gestures take clicks only during a game; after it the ones played stand out. */
  set gameOver(value: boolean) {
    if (value === this._gameOver) return;
    this._gameOver = value;
    const view = this.view;
    if (view === null) return;
    for (const tab of [view.tabBets, view.tabFingers]) {
      tab.mouseEnabled = !value;
      const at = tab.selectedIndex;
      tab.items.forEach((item, i) => (item.gray = at >= 0 && i !== at));
    }
    view.imgRes.visible = value;
    view.imgDesc.visible = !value;
  }

  showGame(monsterId: number, slot: number): boolean {
    this.monsterId = monsterId;
    this.slot = slot;
    return this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.bets = taskGroup(FRiftTaskType.GAME);
    for (let i = 0; i < BETS; i++) {
      const bet = this.bets[i];
      view[`labBet${i}` as 'labBet0'].text = bet === undefined ? '' : StrTools.getCurrencyStr(betAmount(bet));
    }
    GESTURES.forEach((_, i) => (view[`btnFinger${i}` as 'btnFinger0'].skin = gestureRes(i)));
    view.labQuest.style.lineHeight = LINE_HEIGHT;
    view.imgRes.visible = true;
    view.imgDesc.visible = false;
    SendMsgTools.addOperMsgHandler(FRiftCmd.RET_CODE, (_cmd, code, params) => {
      if (code === CODE_GAME) this.onResult(params);
    });
    const rift = SysRef.fRiftManager;
    if (rift !== null) UIStage.getInstance().setFriend(this, rift);
  }

  protected override afterOpen(): void {
    const view = this.view!;
    popInText(view.imgDesc, view.labQuest, riftHtml(this.bets[0]?.quest ?? ''));
    this.gameOver = false;
  }

  protected override afterClose(): void {
    const view = this.view;
    if (view === null) return;
    view.tabBets.selectedIndex = -1;
    view.tabFingers.selectedIndex = -1;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Sprite | null;
    if (view === null || target === null) return;
    if (target === view.btnClose) {
      this.closeMe();
      return;
    }
    const gesture = itemOf(view.tabFingers, target);
    if (gesture < 0 || this._gameOver) return;
    view.tabFingers.selectedIndex = gesture;
    const bet = this.bets[view.tabBets.selectedIndex];
    if (view.tabBets.selectedIndex < 0 || bet === undefined) {
      SendMsgTools.message('请先选择下注金额');
      return;
    }
    riftViews.get().EventGrid.getEvent(this.monsterId, this.slot, bet.index, gesture);
  }

  /** Code 34: `nParam1` the result value, `nParam2` the opponent's gesture. */
  private onResult(params: unknown): void {
    const view = this.view;
    if (view === null) return;
    const p = isRecord(params) ? params : {};
    this.gameOver = true;
    this.result = { gesture: num(p.nParam2), value: num(p.nParam1) };
    Timer.main.clear(this, this.endRoll);
    Timer.main.loop(ROLL_MS, this, this.roll);
    this.roll();
    Timer.main.once(ROLL_FOR_MS, this, this.endRoll);
  }

  /** The server's gesture and result value while the opponent's gesture rolls. */
  private result: { gesture: number; value: number } | null = null;

  private roll(): void {
    const view = this.view;
    if (view !== null) view.btnFoeFinger.skin = gestureRes(Math.floor(Math.random() * GESTURES.length));
  }

  private endRoll(): void {
    Timer.main.clear(this, this.roll);
    const result = this.result;
    const view = this.view;
    this.result = null;
    if (result === null || view === null) return;
    view.btnFoeFinger.skin = gestureRes(result.gesture);
    toastTip(this.bets[result.value + 1]);
  }
}

/** The index of the tab's item that holds `target`, or -1. */
function itemOf(tab: Tab, target: Sprite): number {
  return tab.items.findIndex((item) => item === target || item.contains(target));
}
