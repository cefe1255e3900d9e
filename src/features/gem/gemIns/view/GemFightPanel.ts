import { CardFormatType } from '../../../card/exports';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { GemInfoType, GemInsCmd, SecretOpType } from '../GemInsCmd';
import { drawConditions } from '../drawParts';
import type { SecretRoadTpl } from '../SecretRoadTpl';
import { modeHeroes, type StageEntry, type StageInfo } from '../starRules';
import { GemFormat } from '../GemFormat';
import { passText } from './GemStageBox';
import { SecretFmtPanel } from '../SecretFmtPanel';
import { StagePopupBase } from './StagePopupBase';

/** What the stage popup is opened with: the selected stage, its dungeon's stage map, which dungeon. */
export interface FightPanelArgs {
  data: StageInfo | null;
  comData: ReadonlyMap<number, StageEntry>;
  issecret: boolean;
}

/** Opens the gem dungeon's formation, whose confirmation fights the stage. */
export function fightGemStage(index: number): void {
  GemFormat.getMe().openID(CardFormatType.HUNT, () =>
    SysRef.sendRpcNotice(GemInsCmd.REQ_OPT, { opttype: GemInfoType.FIGHT, param1: index }),
  );
}

/** Opens the secret road's formation for the stage's mode, whose confirmation fights the stage. */
export function fightSecretStage(tpl: SecretRoadTpl): void {
  SecretFmtPanel.getMe().showMe(modeHeroes(tpl.lev), CardFormatType.SECRET_ROAD, () =>
    SysRef.sendRpcNotice(GemInsCmd.SECRET_OPT, { optype: SecretOpType.OP_FIGHT, index: tpl.pass1 }),
  );
}

/**
 * The stage popup of both star dungeons: the stage, its three conditions with their stars, the first-clear
 * reward (or the perfect mark at three stars) and the challenge button, which opens the dungeon's formation.
 */
export class GemFightPanel extends StagePopupBase<FightPanelArgs> {
  static getInstance(): GemFightPanel {
    return Singles.of(GemFightPanel);
  }

  override renderPanel(): void {
    const view = this.view;
    const info = this.args?.data ?? null;
    if (view === null || info === null) return;
    const tpl = info.tpl;
    view.labRecCp.text = String(tpl.recCP);
    view.labChapterName.text = String(tpl.chapter);
    view.labStageName.text = passText(tpl.pass);
    const entry = this.args!.comData.get(tpl.index);
    drawConditions(view.listCon, tpl, entry?.info ?? 0, false);
    this.drawReward(view, entry?.cnt ?? 0, tpl.firstRwd, entry !== undefined && entry.got);
  }

  protected override challenge(args: FightPanelArgs): void {
    const info = args.data;
    if (info === null) return;
    if (args.issecret) fightSecretStage(info.tpl as SecretRoadTpl);
    else fightGemStage(info.tpl.index);
  }
}
