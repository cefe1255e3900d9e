import { Event } from '../../../engine/Event';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { LatePackage } from '../../../framework/LatePackage';
import { LoginInfo } from '../../../platform/LoginInfo';
import { SexType } from '../../../logic/SexType';
import type { IconApe } from '../../../ui/IconApe';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { PracticeTowerRecordType } from '../PracticeTowerRecordType';

/** A floor record entry of the record window. */
export interface FloorVideo {
  rectype: number;
  noOne: boolean;
  name?: string;
  round?: number;
  fightscore?: number;
  nheadId?: number;
  /** The clearer's sex: a clearer who chose no head shows its portrait. */
  icon?: number;
  fightid?: number | string;
}

/** The arena's request for a stored battle record, which plays it on the field of its instance. */
export const REPLAY_CMD = '16.22';

/** Per kind: the text without a record, the state text, the mark. */
const KINDS: Record<number, { none: string; state: (v: FloorVideo) => string; mark: string }> = {
  [PracticeTowerRecordType.FAST]: {
    none: '暂无最快通关玩家',
    state: (v) => '最低回合:' + (v.round ?? 0),
    mark: 'zuikuai.png',
  },
  [PracticeTowerRecordType.LOWEST_CP]: {
    none: '暂无战力最低通关玩家',
    state: (v) => '最低战力:' + (v.fightscore ?? 0),
    mark: 'zuidi.png',
  },
  [PracticeTowerRecordType.SELF]: { none: '暂未通关', state: (v) => '回合:' + (v.round ?? 0), mark: '' },
};

/** What a record cell asks of its window. */
export interface ShareHost {
  showShareBox(): void;
}

/** A floor record: who cleared it and how; the replay and, for the player's own, the share button. */
export class PracticeTowerVideoItem extends Box {
  /** The window whose share box the share button opens. */
  static host: ShareHost | null = null;
  private _data: FloorVideo | null = null;
  private _bound = false;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this._data = (value as FloorVideo | null) ?? null;
    this.bind();
    if (this._data !== null) this.draw(this._data);
  }

  part<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private bind(): void {
    if (this._bound) return;
    this._bound = true;
    this.part<Button>('btnLook').on(Event.CLICK, this, this.look);
    this.part<Button>('btnShare').on(Event.CLICK, this, () => PracticeTowerVideoItem.host?.showShareBox());
  }

  private draw(v: FloorVideo): void {
    const kind = KINDS[v.rectype] ?? KINDS[PracticeTowerRecordType.SELF]!;
    const own = v.rectype === PracticeTowerRecordType.SELF;
    const shown = !v.noOne;
    const noOne = this.part<Label>('labNoOne');
    noOne.visible = v.noOne;
    noOne.text = kind.none;
    const state = this.part<Label>('labState');
    state.text = v.noOne ? '' : kind.state(v);
    this.part<Label>('labName').text = own ? LoginInfo.loginRole : (v.name ?? '');
    const head = this.part<IconApe>('imgHead');
    head.resID = own ? SexType.getMyIcon() : FeatureTool.getIcon(v.nheadId, v.icon);
    head.visible = own || shown;
    const mark = this.part<IconApe>('imgState');
    mark.resID = kind.mark;
    mark.visible = shown && kind.mark !== '';
    for (const name of ['labName', 'labState', 'imgHeadBG', 'btnLook'])
      this.part<Sprite>(name).visible = shown;
    this.part<Sprite>('btnShare').visible = own && shown;
  }

  /** Asks the arena for the record; its answer plays it on the trial tower's field. */
  look(): void {
    const v = this._data;
    if (v === null || v.noOne || v.fightid === undefined) return;
    const index = v.fightid;
    // The arena registers the request and plays its answer: a tap before its controllers are made loads
    // them first.
    const ask = (): void => {
      if (SysRef.arenaManager !== null) SysRef.sendRpcNotice(REPLAY_CMD, { index });
    };
    if (SysRef.arenaManager !== null) ask();
    else LatePackage.named('arena')?.run(ask);
  }
}
