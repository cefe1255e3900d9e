import type { Event } from '../../engine/Event';
import type { Node } from '../../engine/Node';
import { ManagerBase } from '../../ui/ManagerBase';
import { SysRef } from '../../ui/SysRef';
import type { PlayingSound } from '../../ui/sysRefEntries';
import { FunID } from '../../ui/tools/FunID';
import { RDBinder } from '../../ui/tools/RDBinder';
import type { RDKey } from '../../ui/tools/RDType';
import { UIStage } from '../../ui/UIStage';
import { FateCmd, FateRD } from './FateCmd';
import { FateGridTpl } from './FateGridTpl';
import { DivinationTpl } from './divine/DivinationTpl';
import type { zhanbuUI } from './view/zhanbuUI';
import { fateViews } from './viewChunk';
import { EventSoundRes } from '../../logic/EventSoundRes';

const SOUND = EventSoundRes.DIVINE_OPEN;

/**
 * The divination frame: the divination commands and the grid table, the frame's badges, its sound while
 * open. The divination tab places itself into its `boxDivinate`.
 */
export class FateMainManager extends ManagerBase {
  private sound: PlayingSound | null = null;

  constructor() {
    super(fateViews.view('zhanbuUI'), 'zhanbu', 'zhanbu.json');
  }

  override get view(): zhanbuUI | null {
    return super.view as zhanbuUI | null;
  }

  /** The loaded view, for the divination tab. */
  get Ui(): zhanbuUI | null {
    return this.view;
  }

  protected override initManager(): void {
    this.registerRpcEncoder(FateCmd.DIVINE_OPT, 'netData.pbDivineOpt');
    this.registerRpcDecoder(FateCmd.DIVINE_RET, 'netData.pbDivineOptRet');
    this.registerRpcDecoder(FateCmd.DIVINE_PACK, 'netData.pbDivineTempPack');
    this.registerTplParser(FateGridTpl.TABLE, FateGridTpl);
    this.registerTplParser(DivinationTpl.TABLE, DivinationTpl);
  }

  override beforeOpen(): boolean {
    return SysRef.funcopenManager?.panelCanOpen(FunID.FATE, true) ?? true;
  }

  protected override initPanel(): void {
    const view = this.view!;
    RDBinder.bindRD(view.imgTipDivine, FateRD.DIVINE as RDKey);
    RDBinder.bindRD(view.imgTipFate, FateRD.FRAME_FATE as RDKey);
    UIStage.getInstance().setFree(this);
    const bar = view.tabFate;
    bar.initItems();
  }

  protected override afterOpen(): void {
    this.sound?.stop();
    this.sound = SysRef.soundCtrl?.playEffectSound(SOUND) ?? null;
    // Opened by itself (the building), the frame shows its divination tab.
    const divine = SysRef.divineManager;
    if (divine !== null && !divine.isOpen && !divine.viewLoading) {
      this.view?.tabFate.selectKey(0);
      if (!divine.isOpen && !divine.viewLoading) divine.openMe(true);
    }
  }

  protected override afterClose(): void {
    this.sound?.stop();
    this.sound = null;
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target as Node | null;
    if (view === null || target === null) return;
    if (view.btnClose.contains(target)) this.closeMe();
    // The fate button beside the divination tab lists the fates held, as the divination tab's own does.
    else if (view.btnFate.contains(target))
      fateViews.run(({ FateBagTips }) => void FateBagTips.getMe().openMe());
  }
}
