import { Event } from '../../../engine/Event';
import { Node } from '../../../engine/Node';
import { Box } from '../../../engine/ui/Box';
import type { Button } from '../../../engine/ui/Button';
import type { Label } from '../../../engine/ui/Label';
import { SexType } from '../../../logic/SexType';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import type { BeautySpotManager, SpotFriend } from '../BeautySpotManager';

/** A name without its server mark: the first run of a lower-case letter, digits and one more character. */
export function unmarkedName(name: string): string {
  return name.replace(/[a-z]\d+./, '');
}

/** A friend of the friend window: portrait, name, level, and a way to their spots when they need help. */
export class BeautyFriendBox extends Box {
  static readonly TYPE_NAME = 'BeautyFriendBox';
  private entry: SpotFriend | null = null;
  /** Closes the window the cell lies in, once the visit is asked. */
  onVisit: (() => void) | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, (e: Event) => {
      const go = this.getChildByName('btnGo') as Button | null;
      if (go !== null && e.target instanceof Node && go.contains(e.target) && !go.disabled) this.visit();
    });
  }

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    if (value === null || typeof value !== 'object') return;
    const f = (this.entry = value as SpotFriend);
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    part<Label>('labName').text = unmarkedName(f.szName);
    // The friend's own head (never the viewer's when it has none), by name: the image adds the icon folder.
    part<EditorImg>('imgHead').resID =
      FeatureTool.getIcon(Number(f.headId) || 0) || SexType.toPortrait(f.nSex);
    FeatureTool.setCosPortBorder(part<EditorImg>('imgBorder'), f.headFrameId, f.headFrameEndTime);
    part<Label>('labTip').text = f.show ? '奇遇待处理' : '暂无奇遇';
    part<Button>('btnGo').disabled = !f.show;
    part<Label>('labLev').text = `Lv.${f.lev}`;
  }

  /** Visits the friend's spots, from their first scene. */
  visit(): void {
    const f = this.entry;
    const spot = SysRef.beautySpot as BeautySpotManager | null;
    if (f === null || !f.show || spot === null) return;
    spot.visit(f.dwOnlyId);
    this.onVisit?.();
  }
}
