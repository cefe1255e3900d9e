import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { StrTools } from '../../../../ui/tools/StrTools';
import { CardFormatType } from '../../../card/exports';
import { drawConditions } from '../../gemIns/drawParts';
import { GemFormat } from '../../gemIns/GemFormat';
import { bitOn } from '../../gemIns/starRules';
import { StagePopupBase } from '../../gemIns/view';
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
export class TombFightPlanel extends StagePopupBase<TombFightArgs> {
  static getInstance(): TombFightPlanel {
    return Singles.of(TombFightPlanel);
  }

  override renderPanel(): void {
    const view = this.view;
    const args = this.args;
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
    this.drawReward(view, entry?.cnt ?? 0, tpl.firstRwd, entry !== undefined && bitOn(word, FIRST_CLEAR_BIT));
  }

  protected override challenge(args: TombFightArgs): void {
    fightTombStage(args.data.tpl.index, args.data.tpl.chapter);
  }
}
