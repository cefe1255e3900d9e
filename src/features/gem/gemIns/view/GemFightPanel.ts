import type { Event } from '../../../../engine/Event';
import { Node } from '../../../../engine/Node';
import { CardFormatType } from '../../../card/exports';
import { ManagerBase } from '../../../../ui/ManagerBase';
import { Singles } from '../../../../ui/Singles';
import { SysRef } from '../../../../ui/SysRef';
import { UIStage } from '../../../../ui/UIStage';
import { GemInfoType, GemInsCmd, SecretOpType } from '../GemInsCmd';
import { cellsOf, drawConditions } from '../drawParts';
import type { SecretRoadTpl } from '../SecretRoadTpl';
import { MAX_STARS, modeHeroes, type StageEntry, type StageInfo } from '../starRules';
import { GemFormat } from '../GemFormat';
import { GemRwdBox, rwdCells } from './GemRwdBox';
import { passText } from './GemStageBox';
import { guanfuxuanshang4UI } from './guanfuxuanshang4UI';
import { SecretFmtPanel } from '../SecretFmtPanel';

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
export class GemFightPanel extends ManagerBase {
  private _args: FightPanelArgs | null = null;

  constructor() {
    super(guanfuxuanshang4UI, 'guanfuxuanshang4', 'guanfuxuanshang.json', false);
  }

  static getInstance(): GemFightPanel {
    return Singles.of(GemFightPanel);
  }

  override get view(): guanfuxuanshang4UI | null {
    return super.view as guanfuxuanshang4UI | null;
  }

  get args(): FightPanelArgs | null {
    return this._args;
  }

  open(args: FightPanelArgs): void {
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
    const info = this._args?.data ?? null;
    if (view === null || info === null) return;
    const tpl = info.tpl;
    view.labRecCp.text = String(tpl.recCP);
    view.labChapterName.text = String(tpl.chapter);
    view.labStageName.text = passText(tpl.pass);
    const entry = this._args!.comData.get(tpl.index);
    drawConditions(view.listCon, tpl, entry?.info ?? 0, false);
    const perfect = entry !== undefined && entry.cnt >= MAX_STARS;
    view.boxRwd.visible = !perfect;
    view.imgFinal.visible = perfect;
    if (!perfect) view.listRwd.array = rwdCells(tpl.firstRwd, entry !== undefined && entry.got);
  }

  protected override mouse_click(event: Event): void {
    const view = this.view;
    const target = event.target;
    if (view === null || !(target instanceof Node)) return;
    if (view.btnClose.contains(target)) this.closeMe();
    else if (view.btnCha.contains(target)) this.challenge();
  }

  private challenge(): void {
    const info = this._args?.data ?? null;
    if (info === null) return;
    if (this._args!.issecret) fightSecretStage(info.tpl as SecretRoadTpl);
    else fightGemStage(info.tpl.index);
  }
}
