import type { Event } from '../../engine/Event';
import { Node } from '../../engine/Node';
import { MessageBoxTree } from '../../ui/dialogs/MessageBoxTree';
import { ManagerBase } from '../../ui/ManagerBase';
import { Singles } from '../../ui/Singles';
import { SysRef } from '../../ui/SysRef';
import { UIStage } from '../../ui/UIStage';
import type { MirrorGame } from './view/MirrorGame';
import type { xiaoxiaoleUI } from './view/xiaoxiaoleUI';
import { mirrorViews } from './viewChunk';
import type { MirrorTpl } from './MirrorTpl';

export const LEAVE_ASK = '是否退出游戏';
export const LEAVE = '退出';
export const STAY = '继续';
export const REPLAY = '重玩本关';

/**
 * The match-three board window: one game object for the view's life, a new game at every opening and
 * replay. While it is open the chapter window is closed; closing it ends the game and reopens the chapter.
 */
export class MirrorManager extends ManagerBase {
  /** The stage to play. */
  _tpl: MirrorTpl | null = null;
  _game: MirrorGame | null = null;

  constructor() {
    super(mirrorViews.view('xiaoxiaoleUI'), 'xiaoxiaole', 'xiaoxiaole.json');
  }

  static getMe(): MirrorManager {
    return Singles.of(MirrorManager);
  }

  override get view(): xiaoxiaoleUI | null {
    return super.view as xiaoxiaoleUI | null;
  }

  /** Keeps the stage and opens the board (an open board starts the stage anew). */
  open(tpl: MirrorTpl): void {
    this._tpl = tpl;
    if (this.isOpen) this.startGame();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    const { MirrorGame } = mirrorViews.get();
    this._game = new MirrorGame(view);
    view.listLog.visible = this._game.debugMode;
  }

  protected override afterOpen(): void {
    SysRef.mirrorAct?.closeMe();
    this.startGame();
  }

  protected override afterClose(): void {
    this._game?.gameOver();
    SysRef.mirrorAct?.openMe();
  }

  private startGame(): void {
    if (this._tpl !== null) this._game?.initGame(this._tpl);
  }

  protected override mouse_click(event: Event): void {
    const close = this.view?.btnClose;

    const target = event.target;
    if (close === undefined || !(target instanceof Node) || !close.contains(target)) return;
    // The dialog runs its second handler after every close, so "继续" needs none: the game goes on as it was.
    MessageBoxTree.getMe().showMe(
      LEAVE_ASK,
      LEAVE,
      STAY,
      REPLAY,
      () => this.closeMe(),
      null,
      () => this.startGame(),
    );
  }
}
