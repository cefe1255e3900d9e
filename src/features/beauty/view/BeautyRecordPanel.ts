/*
 * Turns the adventure events of the player's beauties into lines of rich text and lists them.
 * showMe ties the name lookups to the managers, has recordText write each event's text and stores
 * the result before the window opens. The render handler then has just the time to format.
 * recordText takes its names as functions, so it works without the managers or a window.
 */
import type { UIComponent } from '../../../engine/ui/UIComponent';
import type { Label } from '../../../engine/ui/Label';
import type { RichText } from '../../../engine/ui/RichText';
import { LoginInfo } from '../../../platform/LoginInfo';
import { ManagerBase } from '../../../ui/ManagerBase';
import { Singles } from '../../../ui/Singles';
import { SysRef } from '../../../ui/SysRef';
import { UIStage } from '../../../ui/UIStage';
import { RTTool } from '../../../ui/tools/RTTool';
import { TimerServer } from '../../../ui/tools/TimerServer';
import type { BeautyManager } from '../BeautyManager';
import type { BeautySpotManager, SpotEvent } from '../BeautySpotManager';
import { beautyViews } from '../viewChunk';
import type { meiren6UI } from './meiren6UI';

const COLOR = '#87655e';

/** The names a record's text takes. */
export interface RecordNames {
  beauty: (id: number) => string;
  scene: (sceneid: number, playid: number) => string;
  /**
   * Gives the event's name and its rewards by event id; the counts are plain numbers.
   */
  adv: (adventid: number) => { name: string; rwd: readonly { name: string; count: number }[] };
}

/** A record's text as rich text; "" for a help the player gave (its own name as the helper). */
export function recordText(e: SpotEvent, me: string, names: RecordNames): string {
  const adv = names.adv(e.adventid);
  const beauty = names.beauty(e.beautyid);
  // An empty helper name means that nobody has helped yet, so the text tells of the start of the
  // adventure. This is tested before the player's name, so an empty player name cannot hide it.
  if (e.helpname === '')
    return RTTool.cStr(
      `【触发奇遇】{${beauty}}在{${names.scene(e.sceneid, e.playid)}}触发了奇遇事件{${adv.name}}`,
      COLOR,
    );
  if (e.helpname === me) return '';
  // Two rewards 花 x 2 and 玉 x 1 read "花*2,玉*1".
  const rwd = adv.rwd.map((r) => `${r.name}*${r.count}`).join(',');
  return RTTool.cStr(
    `【完成奇遇】{${e.helpname}}协助了你的{${beauty}}完成了奇遇事件{${adv.name}}，恭喜你获得{${rwd}}`,
    COLOR,
  );
}

/** The player's own adventure records, newest first as given. */
export class BeautyRecordPanel extends ManagerBase {
  private records: (SpotEvent & { desc: string })[] = [];

  constructor() {
    super(beautyViews.view('meiren6UI'), 'meiren6', '');
  }

  static getMe(): BeautyRecordPanel {
    return Singles.of(BeautyRecordPanel);
  }

  override get view(): meiren6UI | null {
    return super.view as meiren6UI | null;
  }

  get shown(): readonly (SpotEvent & { desc: string })[] {
    return this.records;
  }

  showMe(records: readonly SpotEvent[]): void {
    const man = SysRef.beautyManager as BeautyManager | null;
    const spot = SysRef.beautySpot as BeautySpotManager | null;
    const names: RecordNames = {
      // A manager or row that is absent gives an empty name, so the text keeps its form with empty
      // braces.
      beauty: (id) => man?.getTpl(id)?.name ?? '',
      scene: (s, p) => spot?.getTpl(s, p)?.sceneName ?? '',
      adv: (id) => {
        const row = spot?.getAdv(id) ?? null;
        // Without a row the reward list is empty; a count that is not a number becomes 0.
        return {
          name: row?.name ?? '',
          rwd: (row?.rwd ?? []).map((i) => ({ name: i.baseInfo?.name ?? '', count: Number(i.dwCount) || 0 })),
        };
      },
    };
    // The texts are written once per call with the role name of that moment; the copies leave the
    // given events unchanged.
    this.records = records.map((e) => ({ ...e, desc: recordText(e, LoginInfo.loginRole, names) }));
    // An open window is drawn again at once; for a closed one, preOpen draws the stored records.
    if (this.isOpen) this.renderPanel();
    this.openMe();
  }

  protected override initPanel(): void {
    const view = this.view!;
    UIStage.getInstance().setFree(this);
    view.listRecord.renderHandler = (cell: UIComponent, index: number) => {
      const r = this.records[index]!;
      // starttime counts seconds and the formatter is given milliseconds: 90 becomes 90000.
      const time = TimerServer.formatByMiniSec('[yy]-[momo]-[dd] [hh]:[mm]:[ss]', r.starttime * 1000);
      (cell.getChildByName('time') as Label).text = `【 ${time}】`;
      (cell.getChildByName('desc') as RichText).html = r.desc;
    };
  }

  protected override preOpen(): void {
    this.renderPanel();
  }

  override renderPanel(): void {
    const view = this.view;
    if (view === null) return;
    view.listRecord.array = this.records;
    // The empty-list picture depends on the number of records alone, not on their texts.
    view.imgNothing.visible = this.records.length === 0;
  }
}
