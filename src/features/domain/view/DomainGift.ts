/*
 * Fetches the player's territory war records and lists them in a window. Opening sends a request,
 * clears two record badges and draws whatever list is already held; the reply comes back later as
 * a notice, replaces the list and redraws the window if it is open. The list is kept on the
 * manager itself, so a reply that lands while the window is shut still counts for the next
 * opening.
 */
import type { Box } from '../../../engine/ui/Box';
import type { TotemNotice } from '../../../framework/TotemNotice';
import { TplTable } from '../../../resource/TplTable';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { UIStage } from '../../../ui/UIStage';
import { DomainCmd, DomainOpt } from '../DomainCmd';
import { DomainTypeTpl } from '../DomainTypeTpl';
import { xunbaojiluUI } from './xunbaojiluUI';
import { setChildText } from '../../../ui/tools/cellParts';

/** A war record ("31.90" element). */
export interface TerritoryRec {
  rectype?: number;
  /**
   * In seconds; drawRec multiplies by 1000 for the Date, so 60 becomes 60000 ms.
   */
  time?: number;
  targetname?: string;
  areatype?: number;
  cellindex?: number;
}

/** The territory's war records: asked for on every showing; showing them clears their badges. */
export class DomainGift extends ManagerBase {
  recs: TerritoryRec[] = [];

  constructor() {
    super(xunbaojiluUI, 'xunbaojilu', 'luedixunbao.json');
  }

  static getMe(): DomainGift {
    return Singles.of(DomainGift);
  }

  override get view(): xunbaojiluUI | null {
    return super.view as xunbaojiluUI | null;
  }

  protected override getNoticeList(): string[] {
    return [DomainCmd.RECS];
  }

  protected override initManager(): void {
    this.registerRpcDecoder(DomainCmd.RECS, 'netData.pbTerritoryQueryRecsRet');
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { errcode?: number; infos?: TerritoryRec[] } | null;
    // A missing body or a non-zero error code keeps the earlier records, while a good reply
    // without infos empties the list.
    if (body === null || Number(body.errcode ?? 0) !== 0) return;
    this.recs = body.infos ?? [];
    if (this.isOpen) this.renderPanel();
  }

  showPanel(): boolean {
    return this.openMe();
  }

  protected override initPanel(): void {
    UIStage.getInstance().setFree(this);
    this.view!.listRec.renderHandler = (cell, i) => this.drawRec(cell as Box, i);
  }

  protected override afterOpen(): void {
    // The answer comes through exeNotice, so the renderPanel call at the end of this method draws
    // the records of the previous reply first.
    SysRef.domainManager?.sendRpcNotice(DomainCmd.OPT, { opttype: DomainOpt.RECS });
    RDBinder.sendTip(SysRef.domainManager, RDType.DOMAIN_REC, false);
    // The area map raises its record badge as its own owner too: seen records clear it for every owner.
    RDBinder.clearAll(RDType.DOMAIN_REC_2);
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRec.array = this.recs;
    view.imgNothing.visible = this.recs.length === 0;
  }

  private drawRec(cell: Box, i: number): void {
    const rec = this.recs[i];
    // A row index with no record behind it leaves the cell as it is.
    if (rec === undefined) return;
    // An area without a template row yields an empty name below, and the cell number is still
    // written.
    const area = TplTable.getTbl<DomainTypeTpl>(DomainTypeTpl.TABLE).getTplInfo(Number(rec.areatype ?? 0));
    setChildText(
      cell,
      'labTime',
      TimerServer.formatByDate('[momo]-[dd] [hh]:[mm]', new Date(Number(rec.time ?? 0) * 1000), false),
    );
    setChildText(cell, 'labName', rec.targetname ?? '');
    setChildText(cell, 'labPlace', `${area?.name ?? ''} ${Number(rec.cellindex ?? 0)}`);
  }
}
