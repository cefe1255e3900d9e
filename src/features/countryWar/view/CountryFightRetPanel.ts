/*
 * Shows the outcome of one battle in a window that closes by itself. A caller hands over a raw
 * record, which is kept on the singleton and drawn in the open hook, so a first opening and a
 * redraw share one path. Drawing ends by starting a five-second countdown, whose listener closes
 * the window at zero. The close hook stops that countdown and then runs the war field's own close
 * check.
 */
import type { Event } from '../../../engine/Event';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { TimerCountMode } from '../../../ui/tools/TimerCountMode';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UITools } from '../../../ui/tools/UITools';
import { UIStage } from '../../../ui/UIStage';
import { pk8UI } from '../../arena/view/index';
import { MapActType } from '../../../ui/tools/MapActType';
import { num } from './cwViewTools';

const CLOSE_MS = 5000;
export const CURRENT_FIGHT = '当前战斗：国战';

/** The nation war's battle result (`pk8UI`, a view of its own): both sides, win or loss, closing in 5 s. */
export class CountryFightRetPanel extends ManagerBase {
  private record: Record<string, unknown> | null = null;
  private readonly closing = new TimerServer(TimerCountMode.COUNT_DOWN, true, '[ss]秒后自动关闭');

  constructor() {
    super(pk8UI, 'pk', 'pk.json', false);
  }

  static getMe(): CountryFightRetPanel {
    return Singles.of(CountryFightRetPanel);
  }

  override get view(): pk8UI | null {
    return super.view as pk8UI | null;
  }

  /**
   * The record is stored before the window opens or redraws, because afterOpen reads it from the
   * field. Null becomes an empty record, which draws with empty names instead of failing.
   */
  showPanel(record: unknown): void {
    this.record = (record as Record<string, unknown> | null) ?? {};
    if (this.isOpen) this.afterOpen();
    else this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.btnStatus.visible = false;
    view.labCurFight.text = CURRENT_FIGHT;
    this.closing.timerListener = (left) => {
      if (Number(left) <= 0) this.closeMe();
    };
  }

  protected override afterOpen(): void {
    const view = this.view;
    const r = this.record ?? {};
    if (view === null) return;
    // The outcome may arrive as true or as a value that num reads as 1; anything else counts as a
    // loss. It is told from the left side, so a win gives the left img_sheng1.png and the right
    // img_bai1.png.
    const win = r.win === true || num(r.win) === 1;
    view.imgMyIcon.resID = FeatureTool.getIcon(num(r.lHeadId));
    view.imgRivalIcon.resID = FeatureTool.getIcon(num(r.rHeadId), r.targetsex);
    FeatureTool.setCosPortBorder(view.imgMyPort, num(r.leftheadframeid));
    FeatureTool.setCosPortBorder(view.imgRivalPort, num(r.rightheadframeid));
    view.labMyName.text = String(r.attackername ?? '');
    view.labRivalName.text = String(r.targetname ?? '');
    view.labMyLev.text = `Lv.${num(r.leftlevel)}`;
    view.labRivalLev.text = `Lv.${num(r.rightlevel)}`;
    view.imgMyResult.resID = win ? 'img_sheng1.png' : 'img_bai1.png';
    view.imgRivalResult.resID = win ? 'img_bai1.png' : 'img_sheng1.png';
    view.imgResult.resID = win ? 'bg_shengli.png' : 'bg_shibai.png';
    UITools.playBtnEff(view.boxEff, this, win ? '1012' : '1013', 'texiao', true);
    this.closing.startCount(CLOSE_MS);
  }

  protected override afterClose(): void {
    this.closing.stopCount();
    // Without the manager, the field or its check method, closing simply ends here.
    const field = SysRef.combatChlgManager?.getFieldByType(MapActType.COUNTRY_WAR) as
      { checkCloseFieldRelative?(): void } | null | undefined;
    field?.checkCloseFieldRelative?.();
  }

  protected override mouse_click(event: Event): void {
    if (event.target === this.view?.btnClose) this.closeMe();
  }
}
