import { Event } from '../../engine/Event';
import { Host } from '../../engine/Host';
import { Box } from '../../engine/ui/Box';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';
import type { RichText } from '../../engine/ui/RichText';
import { AttrType } from '../../logic/AttrType';
import { ResLoader } from '../../resource/ResLoader';
import type { EditorImg } from '../EditorImg';
import { SysRef } from '../SysRef';
import { MyLogicData } from '../tools/MyLogicData';
import { StrTools } from '../tools/StrTools';
import { TimerServer } from '../tools/TimerServer';
import type { TitleEntry } from './TitleManager';

/** The text of a title with at most an hour left. */
export const LAST_HOUR_TEXT = '00天01小时';
const HOUR_SEC = 3600;

/** The marks and buttons of the three states of a title. */
const WORN = { mark: 'img_pdz.png', label: '卸 下', skin: 'sbtn_blue.png' } as const;
const OWNED = { mark: '', label: '佩 戴', skin: 'sbtn_red.png' } as const;
const NOT_OWNED = { mark: 'img_wjh.png', label: '获 取', skin: 'sbtn_blue.png' } as const;

/** The remaining time of a title as its label shows it; "" once it has none left (or never expires). */
export function titleTimeText(time: number, nowSec: number): string {
  const left = time - nowSec;
  if (!(left > 0)) return '';
  if (left <= HOUR_SEC) return LAST_HOUR_TEXT;
  return TimerServer.formatByMiniSec('[day]天[hh]小时', left * 1000, true);
}

/** The server time in seconds; the device's before the player data has one. */
function serverSec(): number {
  return MyLogicData.data?.srvSysSec ?? Math.floor(Host.wallNow() / 1000);
}

/**
 * The cell of one title of the title page: its picture, its attributes, how it is got, the time it has
 * left, its state mark and the wear button (wear, take off, or get).
 */
export class TitleItem extends Box {
  /** The run-time class name under which scene layouts make it. */
  static readonly RUNTIME_CLASS = 'gamePlay.proxys.renderImpl.sysImple.Managers.title.TitleItem';
  private prepared = false;
  private entry: TitleEntry | null = null;

  override get dataSource(): unknown {
    return super.dataSource;
  }

  override set dataSource(value: unknown) {
    super.dataSource = value;
    this.entry = typeof value === 'object' && value !== null ? (value as TitleEntry) : null;
    if (this.entry !== null) this.draw(this.entry);
  }

  private child<T>(name: string): T {
    return this.getChildByName(name) as T;
  }

  private prepare(): void {
    if (this.prepared) return;
    this.prepared = true;
    this.child<Button | null>('btnWear')?.on(Event.CLICK, this, this.onWear);
    const img = this.child<EditorImg | null>('imgTitle');
    if (img !== null) img.resize2Text = true;
  }

  private draw(entry: TitleEntry): void {
    this.prepare();
    const listAttr = this.child<List | null>('listAttr');
    if (listAttr !== null) listAttr.array = AttrType.splitAsPair(entry.attr);
    const html = this.child<RichText | null>('htmlAct');
    if (html !== null) html.html = StrTools.formatHTML(entry.appendDesc);
    const img = this.child<EditorImg | null>('imgTitle');
    if (img !== null) img.resID = entry.titleRes;
    const labTime = this.child<Label | null>('labTime');
    if (labTime !== null) {
      const text = titleTimeText(entry.time, serverSec());
      labTime.visible = text !== '';
      labTime.text = text;
    }
    const look = entry.act ? (entry.wear ? WORN : OWNED) : NOT_OWNED;
    const mark = this.child<EditorImg | null>('imgWear');
    if (mark !== null) {
      mark.visible = look.mark !== '';
      mark.resID = look.mark;
    }
    const btn = this.child<Button | null>('btnWear');
    if (btn !== null) {
      btn.label = look.label;
      btn.skin = ResLoader.getFullResUrl('uiACBase', look.skin);
    }
  }

  private onWear(): void {
    const entry = this.entry;
    if (entry !== null) SysRef.titleManager?.wearTitle(entry.id);
  }
}
