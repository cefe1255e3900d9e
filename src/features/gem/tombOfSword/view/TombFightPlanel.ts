import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { UIStage } from '../../../../ui/UIStage';
import { CardFormatType } from '../../../card/exports';
import { cellsOf, drawConditions } from '../../gemIns/drawParts';
import { GemFormat } from '../../gemIns/GemFormat';
import { bitOn, MAX_STARS } from '../../gemIns/starRules';
import { GemRwdBox, guanfuxuanshang4UI, rwdCells } from '../../gemIns/view';
import { TombCmd, TombText } from '../TombCmd';
import type { TombStageData } from '../TombOfSwordPanel';
import type { TombStageEntry } from '../tombRules';

/** What the stage popup is opened with: the selected stage and the chapter map's stage map. */
export interface TombFightArgs {
  data: TombStageData;
  comData: ReadonlyMap<number, TombStageEntry>;
}

/** The formation's last argument: read the stage from the tomb's chapter map. */
const TOMB_FORMAT = 1;
/** Bit 31 of a stage word: the first-clear reward taken. */
const FIRST_CLEAR_BIT = 31;

/** Opens the main formation over the tomb; confirming it fights the stage. */
export function fightTombStage(index: number, chapter: number): void {
  GemFormat.getMe().openID(
    CardFormatType.HUNT,
    () =>
      SysRef.sendRpcNotice(TombCmd.OPE_TOMB, {
        nQuerytype: TombCmd.ET_FIGHT,
        nParm1: index,
        nParm2: chapter,
      }),
    null,
    false,
    true,
    TOMB_FORMAT,
  );
}

/**
 * The sword tomb's stage popup (`getInstance`), on the star dungeons' popup view: the recommended power,
 * the three star conditions lit by the stage word, the first-clear rewards (marked taken by bit 31, or the
 * complete mark at three stars) and the challenge button.
 */
export class TombFightPlanel extends ManagerBase {
  private _args: TombFightArgs | null = null;

  constructor() {
    super(guanfuxuanshang4UI, 'guanfuxuanshang4', 'guanfuxuanshang.json', false);
  }

  static getInstance(): TombFightPlanel {
    return Singles.of(TombFightPlanel);
  }

  override get view(): guanfuxuanshang4UI | null {
    return super.view as guanfuxuanshang4UI | null;
  }

  get args(): TombFightArgs | null {
    return this._args;
  }

  open(args: TombFightArgs): void {
    this._args = args;
    if (this.isOpen) this.renderPanel();
    else this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    cellsOf(this.view!.listRwd, GemRwdBox);
  }

  protected override afterOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    const args = this._args;
    if (view === null || args === null) return;
    const tpl = args.data.tpl;
    view.labRecCp.text = tpl.battle;
    view.labChapterName.text = String(tpl.chapter);
    view.labStageName.text = StrTools.getLocalText(TombText.STAGE_TITLE, [tpl.name]);
    const entry = args.comData.get(tpl.index);
    const word = entry?.report.nBitVal ?? 0;
    const texts = [StrTools.getLocalText(TombText.WIN_CONDITION), tpl.showCon1, tpl.showCon2];
    drawConditions(
      view.listCon,
      { ...tpl, pass: tpl.name, passName: '', insID: tpl.FBid, recCP: 0 },
      word,
      false,
      texts,
    );
    const complete = entry !== undefined && entry.cnt >= MAX_STARS;
    view.boxRwd.visible = !complete;
    view.imgFinal.visible = complete;
    if (!complete)
      view.listRwd.array = rwdCells(tpl.firstRwd, entry !== undefined && bitOn(word, FIRST_CLEAR_BIT));
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnCha.contains(target) && this._args !== null)
      fightTombStage(this._args.data.tpl.index, this._args.data.tpl.chapter);
  }
}
