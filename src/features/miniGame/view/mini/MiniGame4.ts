/*
 * Steps through a list of pictures by taps on the image and wins when the taps reach the number of
 * names. initData sets the count to 0, shows the first picture and starts the countdown; onTap
 * then moves the count on until chaSuc ends the attempt. The names are split from the row's res at
 * each use, so nothing but count has to be reset.
 */
import { Event } from '../../../../engine/Event';
import { Singles } from '../../../../ui/Singles';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import { StrTools } from '../../../../ui/tools/StrTools';
import { MiniText } from '../../mini/miniRules';
import { MiniGamePar } from './MiniGamePar';
import { mini4UI } from './mini4UI';
import { miniPicture } from './SimlpeMaths';

/** The tap puzzle: each tap shows the next picture; the last one wins. */
export class MiniGame4 extends MiniGamePar {
  count = 0;

  constructor() {
    super(mini4UI, 'mini4', '');
  }

  static getMe(): MiniGame4 {
    return Singles.of(MiniGame4);
  }

  override get view(): mini4UI | null {
    return super.view as mini4UI | null;
  }

  protected override initPanel(): void {
    super.initPanel();
    const view = this.view!;
    view.imgRes.mouseEnabled = true;
    view.imgRes.on(Event.CLICK, this, this.onTap);
    view.btnRefresh.on(Event.CLICK, this, () => this.initData());
    view.btnTip.on(Event.CLICK, this, () => SendMsgTools.message(this.tpl?.tip ?? ''));
  }

  override initData(): void {
    this.count = 0;
    const view = this.view;
    const tpl = this.tpl;
    if (view === null || tpl === null) return;
    view.labStage.text = `${StrTools.getLocalText(MiniText.STAGE_PREFIX)}${tpl.passId}`;
    view.labDesc.text = tpl.desc;
    view.imgRes.skin = miniPicture(this.names()[0] ?? '');
    this.startTime(tpl.time);
  }

  /**
   * An empty res is handled apart because splitting an empty string gives one empty name, which
   * onTap would count as a picture.
   */
  private names(): string[] {
    const res = this.tpl?.res ?? '';
    return res === '' ? [] : res.split('|');
  }

  private onTap(): void {
    const view = this.view;
    const names = this.names();
    if (view === null || names.length === 0) return;
    view.imgRes.skin = miniPicture(names[this.count] ?? '');
    this.count++;
    // With 3 names the third tap sets the last picture and wins.
    if (this.count >= names.length) this.chaSuc();
  }
}
