/*
 * Lists the fights of one stored challenge under the names of both sides. openById records which
 * challenge is wanted, afterOpen clears the window and requests it, and exeNotice fills in the
 * reply. The key outlives the request because the reply handler still needs its robot flag.
 */
import { Event } from '../../engine/Event';
import type { TotemNotice } from '../../framework/TotemNotice';
import { ManagerBase } from '../../ui/ManagerBase';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { UITools } from '../../ui/tools/UITools';
import { UIStage } from '../../ui/UIStage';
import { ZhuwangCmd, ZhuwangOp } from './ZhuwangCmd';
import type { DetailFight } from './view/ZhuwangDetailVideoCell';
import type { zhengba10UI } from './view/zhengba10UI';
import { zhuwangViews } from './viewChunk';

/** The fights of one stored challenge (`SysRef.zhuwangDetailVideo`, `zhengba10UI`). */
export class ZhuwangDetailVIdeo extends ManagerBase {
  private key = { nIndex: 0, robot: false, svrId: 0, onlyId: '0' };

  constructor() {
    super(zhuwangViews.view('zhengba10UI'), 'zhengba10', 'vedio.json');
  }

  override get view(): zhengba10UI | null {
    return super.view as zhengba10UI | null;
  }

  openById(nIndex: number, robot: boolean, svrId: number, onlyId: number | string): void {
    // Must be set before openMe, since afterOpen builds the request from it. The id is turned into
    // text, so numbers and texts are sent alike.
    this.key = { nIndex, robot, svrId, onlyId: String(onlyId) };
    this.openMe();
  }

  protected override getNoticeList(): string[] {
    return [ZhuwangCmd.RET_ZHUWANG_DETAIL_RECORDS];
  }

  override exeNotice(notice: TotemNotice): void {
    const body = notice.getBody() as { myName?: string; advName?: string; infos?: DetailFight[] } | null;
    const view = this.view;
    // A reply that finds no view is dropped; the next opening requests the fights again.
    if (body === null || body === undefined || view === null) return;
    view.labLeftName.text = body.myName ?? '';
    view.labRightName.text = body.advName ?? '';
    // Each row is a copy of the fight with the robot flag from openById added, so the reply's own
    // objects stay unchanged.
    view.listVideo.array = (body.infos ?? []).map((f) => ({ ...f, isbot: this.key.robot }));
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    UITools.bindListScrollTip(view.listVideo, view.imgArrow);
    // Closes on press, not on release.
    view.btnClose.on(Event.MOUSE_DOWN, this, () => this.closeMe());
  }

  protected override afterOpen(): void {
    const view = this.view!;
    // Emptied first, so the previous challenge isn't shown while the reply is on its way.
    view.listVideo.array = [];
    view.labLeftName.text = '';
    view.labRightName.text = '';
    this.sendRpcNotice(ZhuwangCmd.REQ_ZHUWANG, {
      nType: ZhuwangOp.ET_DETAIL,
      onlyId: String(MyLogicData.data?.OnlyId ?? 0),
      parm1: this.key.nIndex,
      parm2: this.key.svrId,
      parm3: this.key.onlyId,
    });
  }
}
