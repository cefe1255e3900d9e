import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { UIStage } from '../../../../ui/UIStage';
import { ZelRender } from '../../../../ui/ZelRender';
import { MiniGamePlay } from './MiniGamePlay';
import { miniGameUI } from './miniGameUI';

/** The z-order of the puzzle over the screen. */
const Z_ORDER = 100;

/** The stone-push puzzle's window: the board on the tips layer; the game's end closes it. */
export class MiniGame extends ManagerBase {
  play: MiniGamePlay | null = null;

  constructor() {
    super(miniGameUI, 'miniGame', 'miniGame.json');
  }

  static getMe(): MiniGame {
    return Singles.of(MiniGame);
  }

  override get view(): miniGameUI | null {
    return super.view as miniGameUI | null;
  }

  protected override initPanel(): void {
    const view = this.view!;
    this.play = new MiniGamePlay(view);
    this.play.registerCb(() => this.closeMe());
    view.zOrder = Z_ORDER;
    UIStage.getInstance().setStagePosConfig(view, { uiStage: ZelRender.myTips });
  }

  /** Replaces what the game's end does. */
  registerClearanceCallback(cb: () => void): void {
    this.play?.registerCb(cb);
  }
}
