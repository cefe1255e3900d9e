import type { Box } from '../../../engine/ui/Box';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { Node } from '../../../engine/Node';
import { CretType } from '../../../logic/CretType';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import type { EditorImg } from '../../../ui/EditorImg';
import { SysRef } from '../../../ui/SysRef';
import { FeatureTool } from '../../../ui/tools/FeatureTool';
import { UITools } from '../../../ui/tools/UITools';
import { CardCamp, CardTool } from '../../card/exports';
import { LEFT_SLOTS, RIGHT_SLOTS } from '../../chapionship/exports';
import type { CsBriefing, CsSideCamp, CsSideInfo } from '../csChapionTypes';

export const NO_ROBOT = '未找到机器人数据id';
export const NOT_STARTED = '比赛尚未开始';

export const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

export function child<T>(parent: Node, name: string): T {
  return UITools.getFirstChildByName(parent, name) as T;
}

/** A player's name as shown: the platform's form of it, as plain text. */
export function shownName(name: string | undefined): string {
  const n = String(name ?? '');
  return SysRef.othersManager?.getPlatformName(n) ?? n;
}

/** A hero of a side's slot: its template and level. */
export interface SlotHero {
  tpl: { id?: number; icon?: string; name?: string; quality?: number; star?: number };
  lev: number;
  id: number;
}

/** One side of a pairing as the side boxes draw it. */
export interface SideRecord {
  zhenfatype: number;
  fightid: number | string;
  card: (SlotHero | null)[];
  side: number;
  cp: number;
  name: string;
  win: number;
}

function heroOf(id: number, lev: number): SlotHero | null {
  const tpl = CretType.getTpl(id) as SlotHero['tpl'] | null;
  return tpl === null ? null : { tpl, lev, id };
}

/**
 * The side record of a pairing's side: a robot from its row (an alert without it), a player from its
 * heroes; each hero goes to the slot its fight position maps to through the side's slot map.
 */
export function sideRecord(b: CsBriefing, side: 0 | 1, win: number, map?: readonly number[]): SideRecord {
  const camp: CsSideCamp = (side === 0 ? b.leftPlayer : b.rightPlayer) ?? {};
  const slots = map ?? (side === 0 ? LEFT_SLOTS : RIGHT_SLOTS);
  const p = camp.playerinfo ?? {};
  const card: (SlotHero | null)[] = new Array<null>(6).fill(null);
  const record: SideRecord = {
    zhenfatype: num(p.zhenfatype),
    fightid: b.battleTmpId ?? 0,
    card,
    side,
    cp: num(p.fightscore),
    name: String(p.name ?? ''),
    win,
  };
  if (camp.robot === true) {
    const id = num(p.onlyid);
    const bot = CardTool.getRobot(id);
    if (bot === null) {
      MessageBox.showMsg(`${NO_ROBOT}${id}`);
      return record;
    }
    record.name = bot.name;
    record.cp = bot.cp;
    record.zhenfatype = bot.zhenfatype;
    for (const entry of bot.card.split('|')) {
      const [id2, pos] = entry.split('_').map(Number);
      const at = slots[num(pos)];
      const hero = heroOf(num(id2), bot.lev);
      if (at !== undefined && hero !== null) card[at] = hero;
    }
    return record;
  }
  for (const o of p.fightobjs ?? []) {
    const at = slots[num(o.fightpos)];
    const hero = num(o.cardid) === 0 ? null : heroOf(num(o.cardid), num(o.cardlev));
    if (at !== undefined && hero !== null) card[at] = hero;
  }
  return record;
}

/** Draws a hero cell (`imgHead`, `labLev`, `imgQuality`); an empty slot hides its picture and level. */
export function drawHero(cell: Box, hero: SlotHero | null): void {
  const head = child<EditorImg | null>(cell, 'imgHead');
  const lev = child<Label | null>(cell, 'labLev');
  const icon = String(hero?.tpl.icon ?? '');
  if (head !== null) {
    head.visible = hero !== null;
    head.resID = icon === '' ? '' : icon.includes('.png') ? icon : `${icon}.png`;
  }
  if (lev !== null) lev.text = hero === null ? '' : `Lv.${hero.lev}`;
}

/** Draws a side box of the bet window or the race panel: name, power, formation and six heroes. */
export function drawSide(box: Box, rec: SideRecord): void {
  child<Label>(box, 'name').text = rec.name;
  child<Label>(box, 'cp').text = `战力: ${rec.cp}`;
  const zhenfa = child<EditorImg | null>(box, 'zhenfa');
  if (zhenfa !== null) zhenfa.resID = rec.zhenfatype === 0 ? '' : CardCamp.getWordPic(rec.zhenfatype);
  const state = child<EditorImg | null>(box, 'state');
  if (state !== null) {
    state.visible = rec.win === 0 || rec.win === 1;
    state.resID = rec.win === rec.side ? 'img_sheng.png' : 'img_bai.png';
  }
  const list = child<List>(box, 'card');
  list.renderHandler = (cell, index) => drawHero(cell as Box, (list.array[index] as SlotHero | null) ?? null);
  list.array = rec.card;
}

/** Fills a logged side of a robot from its row: name, head picture, frame 0 and level. */
export function completeRobot(side: CsSideInfo | undefined): CsSideInfo {
  const s: CsSideInfo = { ...(side ?? {}) };
  if (s.robot !== true) return s;
  const bot = CardTool.getRobot(num(s.ullOnlyId));
  if (bot === null) return s;
  s.name = bot.name;
  s.head = bot.head;
  s.headframeid = 0;
  s.lev = bot.lev;
  return s;
}

/** A side's head picture and frame: a robot's picture by name, a player's by head id. */
export function drawHead(head: EditorImg, frame: EditorImg | null, side: CsSideInfo): void {
  head.resID = side.robot === true ? `${side.head ?? ''}.png` : FeatureTool.getIcon(num(side.headId));
  if (frame !== null) FeatureTool.setCosPortBorder(frame, side.robot === true ? 0 : num(side.headframeid));
}

/** Sets an image's skin to a picture and shows it, or hides it for none. */
export function showSkin(img: Image, skin: string): void {
  img.visible = skin !== '';
  img.skin = skin;
}
