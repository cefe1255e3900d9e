import { Sprite } from '../../../engine/Sprite';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { CsChapionManager } from '../../csChapion/exports';
import { CsChapionQuiz } from '../../csChapion/view/index';
import { TrugaCmd, TRUGA_OPER, TRUGA_RECORD_KIND } from '../TrugaCmd';

/** The bet phase of a pairing (`roundstage`). */
const GUESS = 2;
const NOT_GUESS = '当前不在竞猜阶段';
/** Where the bet and watch rows go once the popularity bar and coin row are gone. */
const BET_Y = 740;
const WATCH_Y = 830;
const HEIGHT = 920;

/**
 * The tower championship's bet window: the cross-server bet window with free bets, so no popularity bar, no
 * coins and no amount; its replays are of the tower's kind and origin.
 */
export class TrugaQuiz extends CsChapionQuiz {
  static override getMe(): TrugaQuiz {
    return Singles.of(TrugaQuiz);
  }

  override get chapion(): CsChapionManager | null {
    return SysRef.trugaChapion as CsChapionManager | null;
  }

  override get fightType(): number {
    return TRUGA_RECORD_KIND;
  }

  override get operType(): number {
    return TRUGA_OPER;
  }

  protected override getNoticeList(): string[] {
    return [];
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgIcon.resID = '';
    view.imgIcon1.resID = '';
    const heat: Sprite[] = [view.imgBg, view.imgLeft, view.imgRight, view.labLeft, view.labRight];
    const coins: Sprite[] = [view.imgIcon, view.imgIcon1, view.labCoin];
    for (const part of [...heat, ...coins]) part.visible = false;
    // The coin row's caption is the only unnamed label at the coins' height.
    for (const child of view.children)
      if (child instanceof Sprite && child !== view.labCoin && child.y === view.labCoin.y)
        child.visible = false;
    view.btnQuizLeft.y = BET_Y;
    view.btnQuizRight.y = BET_Y;
    for (const b of [view.btnLook, view.btnData, view.btnRecord]) b.y = WATCH_Y;
    const bg = view.children[0];
    if (bg instanceof Sprite) bg.height = HEIGHT;
    view.height = HEIGHT;
  }

  /** There is no popularity to draw. */
  override refreshPop(): void {}

  /** A free bet on a side, at once, in the betting period only. */
  override reqBet(side: 0 | 1): void {
    const b = this.info?.briefinginfo;
    if (b === undefined || Number(b.roundstage ?? 0) !== GUESS) {
      SendMsgTools.message(NOT_GUESS);
      return;
    }
    this.sendRpcNotice(TrugaCmd.REQ_QUIZ, { side, battleTmpId: Number(b.battleTmpId ?? 0) });
  }
}
