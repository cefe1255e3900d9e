import { CombatFieldBase } from '../../combat/CombatFieldBase';
import { CombatModes } from '../../combat/CombatModes';
import type { FightRecord, FightResultRet } from '../../combat/FightBodies';
import { InsTpl } from '../../combat/InsTpl';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { MapActType } from '../../ui/tools/MapActType';
import { StrTools } from '../../ui/tools/StrTools';
import { fightsOf, roundText, type ZhuwangFight } from './zhuwangRecRules';
import { zhuwangViews } from './viewChunk';

/**
 * The island contest's combat field (map act type 39): the fights of one challenge ("31.135") played one
 * after another on the same field, each announced with its team numbers, then one result panel. The
 * results came with the fights: no "7.12".
 */
export class ZhuwangField extends CombatFieldBase {
  private _fights: ZhuwangFight[] = [];
  /** From 1; 0 while no challenge is held. */
  private _cur = 0;
  private _row: InsTpl | null = null;
  /** The first fight's record while the challenge's result is still to show. */
  private _marker: FightRecord | null = null;

  protected override initManager(): void {
    const router = SysRef.combatChlgManager!;
    router.registerChlgField(MapActType.ZHUWANG, this);
    router.registerChlgRetListener(MapActType.ZHUWANG, this, function (this: ZhuwangField, ...args) {
      this.handleChlgRet(args[0] as FightResultRet, args[1] as InsTpl);
    });
    this.endOpenPanel = SysRef.zhuwang;
    this._requestResult = false;
  }

  get fights(): readonly ZhuwangFight[] {
    return this._fights;
  }

  /** The number of the fight on the field, from 1. */
  get current(): number {
    return this._cur;
  }

  /** Starts the fights of one challenge (the list, or a "31.135" body). */
  playerRec(info: unknown): void {
    const fights = Array.isArray(info) ? (info as ZhuwangFight[]) : fightsOf(info);
    const first = fights[0];
    if (first === undefined) return;
    const row = TplTable.getTbl<InsTpl>(InsTpl.TABLE).getTplInfo(Number(first.result.insid ?? 0));
    if (row === null) return;
    this._fights = fights;
    this._cur = 1;
    this._marker = first.result;
    this._row = row;
    this.setCombatInfo(first.result, row, false);
    CombatModes.changeUI2CombatMode(this, MapActType.ZHUWANG);
    SysRef.zhuwang?.closeMe();
  }

  /** A record always plays as a live fight of the challenge. */
  override setCombatInfo(
    record: FightRecord,
    insTpl: InsTpl,
    _isReplay: boolean,
    addFeature = false,
    video = 0,
  ): void {
    super.setCombatInfo(record, insTpl, false, addFeature, video);
  }

  protected override renderZhuwang(): void {
    const view = this.view;
    const fight = this._fights[this._cur - 1];
    if (view === null) return;
    if (fight === undefined) {
      super.renderZhuwang();
      return;
    }
    view.labLeftTroop.text = `队伍${fight.leftgroup}`;
    view.labRightTroop.text = `队伍${fight.rightgroup}`;
    view.labRoundNum.text = roundText(fight.num, StrTools.num2Char);
    view.imgRoundNum.visible = true;
    view.labLeftTroop.visible = true;
    view.labRightTroop.visible = true;
    // Runs after the base has drawn the beauties of the start sequence.
    this.hideBeauties();
  }

  protected override afterOpen(): void {
    super.afterOpen();
    this.hideBeauties();
  }

  private hideBeauties(): void {
    const view = this.view;
    if (view === null) return;
    view.boxLeftBeauty.visible = false;
    view.boxRightBeauty.visible = false;
  }

  /** Starts fight `cur + 1` on the kept instance row; false when there is none. */
  private next(clean: boolean): boolean {
    const fight = this._fights[this._cur];
    if (fight === undefined || this._row === null) return false;
    if (clean) this.cleanField();
    this._cur++;
    this.setCombatInfo(fight.result, this._row, false);
    this.startChlgCombat();
    return true;
  }

  override finishChlg(noCombat = false): void {
    // Our base keeps a fight's start state until the field is emptied: the next fight needs it gone.
    if (this._fights.length > this._cur && this.next(!noCombat)) return;
    const wasOpen = this.isOpen;
    super.finishChlg(noCombat);
    this.checkCloseFieldRelative();
    this.showResult(wasOpen);
  }

  // The base's end hook runs inside finishChlg, before the close; the result shows after it.
  protected override handleChlgFinish(_isOpenWhenFinish: boolean): void {}

  private showResult(isOpenWhenFinish: boolean): void {
    if (this._marker === null) return;
    const fight = this._fights[this._cur - 1];
    this._marker = null;
    this._row = null;
    if (fight === undefined) return;
    fight.win = fight.oldPlayVal < fight.newPlayVal;
    this.handleResult(fight, isOpenWhenFinish);
  }

  /** The challenge's result on the entry of the last fight played. */
  protected handleResult(fight: ZhuwangFight, _isOpenWhenFinish: boolean): void {
    zhuwangViews.run(({ ZhuwangChlgRetPanel }) => ZhuwangChlgRetPanel.getMe().showRet(fight));
  }

  /** The next fight unless the current one ends the challenge; else back to the contest's window. */
  override checkCloseFieldRelative(openPanel = true): void {
    const fight = this._fights[this._cur - 1];
    if (this._chlgInfo !== null && fight !== undefined && fight.bEnd !== true && this.next(true)) return;
    if (SysRef.combatChlgManager?.curField !== this) return;
    super.checkCloseFieldRelative(openPanel);
  }
}
