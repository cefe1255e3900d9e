import { Box } from '../../../../engine/ui/Box';
import { Event } from '../../../../engine/Event';
import type { Label } from '../../../../engine/ui/Label';
import type { RichText } from '../../../../engine/ui/RichText';
import { TplTable } from '../../../../resource/TplTable';
import type { EditorImg } from '../../../../ui/EditorImg';
import { SysRef } from '../../../../ui/SysRef';
import { MyFilters } from '../../../../ui/tools/MyFilters';
import { RTTool } from '../../../../ui/tools/RTTool';
import { FeatureTpl } from '../../../feature/exports';
import type { ClanRedBagManager } from '../../redBag/ClanRedBagManager';
import type { RedPack } from '../../redBag/redBagRules';
import { DEFAULT_HEAD } from '../../battle/battleRules';

/** The pictures of a tier: send tab, grab tab, kind label. */
export const TIER_PICS: Readonly<Record<number, readonly [string, string, string]>> = {
  1: ['hongbao.png', 's_hongbao1.png', 'tx_jbhb.png'],
  2: ['hongbao1.png', 's_hongbao2.png', 'tx_ybhb.png'],
  3: ['hongbao2.png', 's_hongbao2.png', 'tx_ybhb.png'],
};

/** The portrait of an appearance id: its row's head picture; the default portrait for "0" or no row. */
export function lookIcon(appearance: unknown): string {
  const id = Number(appearance ?? 0);
  const row = id > 0 ? TplTable.getTbl<FeatureTpl>(FeatureTpl.TABLE).getTplInfo(id) : null;
  const head = String((row as { head?: string } | null)?.head ?? '');
  return head === '' || head === '0' ? DEFAULT_HEAD : `${head}.png`;
}

/** Shows an appearance's picture: a portrait is an icon, though the layouts' images name base pictures. */
export function showLook(img: EditorImg, appearance: unknown): void {
  img.baseUI = false;
  img.resID = lookIcon(appearance);
}

/** A red packet of the grab tab, or a tier of the send tab. */
export class ClanRBBox extends Box {
  static readonly TYPE_NAME = 'ClanRBBox';
  private entry: (RedPack & { id?: number }) | null = null;
  private wired = false;

  override get dataSource(): unknown {
    return this.entry;
  }

  override set dataSource(value: unknown) {
    this.entry = (value as RedPack | null) ?? null;
    const e = this.entry;
    if (e === null) return;
    if (!this.wired) {
      this.wired = true;
      this.on(Event.CLICK, this, (event: Event) => {
        const p = this.entry;
        if (p === null || p.i64onlyid === undefined) return;
        event.stopPropagation();
        (SysRef.clanRedBagManager as ClanRedBagManager | null)?.tapPack(p);
      });
    }
    const part = <T>(name: string): T => this.getChildByName(name) as T;
    const pics = TIER_PICS[Number(e.id ?? 0)] ?? TIER_PICS[1]!;
    const pack = e.i64onlyid !== undefined && e.i64onlyid !== null;
    const light = part<EditorImg>('iconLight');
    for (const name of ['Imghbget', 'sex', 'labgetState', 'name'])
      part<{ visible: boolean }>(name).visible = pack;
    light.filters = [];
    if (!pack) {
      light.resID = pics[0];
      return;
    }
    // Names are shown as text: the rich label escapes them.
    part<RichText>('name').html = RTTool.cStr(e.delivername ?? '', '#493333', 26);
    showLook(part<EditorImg>('sex'), e.deliversex);
    part<Label>('labgetState').text = e.canGet === true ? '恭喜发财，大吉大利' : '已领取';
    light.resID = pics[1];
    if (e.canGet !== true) MyFilters.setGreyMatrix(light);
    part<EditorImg>('Imghbget').resID = pics[2];
  }
}
