import { Framework } from '../../framework/Framework';
import { Logger } from '../../framework/Logger';
import { errorText } from '../../engine/errorText';
import type { SkillTpl } from '../../combat/SkillTpl';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { QualityType } from '../../logic/items/QualityType';
import { LogicTables, QueryTools } from '../../logic/QueryTools';
import { PfHooks } from '../../platform/PfHooks';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { cellText } from '../../resource/tplCells';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import { RTTool } from '../../ui/tools/RTTool';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { StrTools } from '../../ui/tools/StrTools';
import { ChatType } from './ChatType';
import { NoticeTpl } from './NoticeTpl';

/** One item of a notice: its template id and count. */
export interface NoticeItem {
  itemid?: number;
  itemcount?: number;
}

/** A system notice ("2.28", `netData.stChatNotice`) as decoded; a list that is absent reads as empty. */
export interface ChatNotice {
  /** The row of "mydb_gonggao_tbl". */
  nID?: number;
  /** Names (players', or texts of kind 13). */
  szSrcName?: readonly string[] | null;
  /** Numbers. */
  nParam?: readonly number[] | null;
  /** Items. */
  BoardItems?: readonly NoticeItem[] | null;
  /** The roles' unique ids (decimal texts), parallel to `szSrcName`; 0 where a name is no role. */
  onlyids?: readonly (string | number)[] | null;
}

/** A record of a neighbour's table, read through the table service: only the fields notices show. */
interface NamedRow {
  name?: unknown;
  quality?: unknown;
  star?: unknown;
}

/** The tables of the neighbours that placeholders read (their record classes are their owners'). */
const Tables = {
  CARD: LogicTables.CARD,
  GEM: LogicTables.GEM,
  MAP: LogicTables.MAP,
  RELATION: 'mydb_jiban_tbl',
  WB_GROUP: 'mydb_wushentanfenzu_tbl',
  PET_TALENT: 'mydb_pettianfu_tbl',
  PET: 'mydb_pet_tbl',
} as const;

/** A value placeholder: "[" kind "|" index "]". */
const VALUE_PLACE = /\[(\d+)\|(\d+)\]/;
const LINK_OPEN = '{';
const LINK_CLOSE = '}';
const LINK_BAR = '|';

const Color = {
  ROLE: '#516baa',
  GREEN: '#3b9063',
  NUMBER: '#f85e01',
  VIP: '#fa5050',
  WHITE: '#ffffff',
  RISE: '#bc3131',
  ORANGE: '#fba906',
  RED: '#fa5050',
  STAR_MAP: '#e37b00',
  XINGXIU_3: '#c98a45',
  XINGXIU_4: '#fa5050',
  XINGXIU: '#9e6fc1',
} as const;

/** The hero rise titles stand for the stars from this one on, one a star. */
const FIRST_RISE_STAR = 13;
const RISE_TITLES = 5;
const UNKNOWN_ITEM = '[无效的物品id]';

/** A replacement that cannot be made: the whole notice gives the empty text. */
class NoticeFault extends Error {}

/** A piece of the text being filled: the template's own text, or inserted rich text. */
interface Piece {
  text: string;
  own: boolean;
}

/**
 * The text of one notice while its value placeholders are filled: the pieces done (the template's own
 * text and the replacements, in order) and the rest of the template, which the search goes on in.
 */
class Filling {
  readonly done: Piece[] = [];

  constructor(public rest: string) {}

  /**
   * Takes the first occurrence of a word out of the template's own text (done or still to come, never
   * out of inserted text); answers whether there was one.
   */
  takeWord(word: string): boolean {
    for (const piece of this.done) {
      if (!piece.own) continue;
      const at = piece.text.indexOf(word);
      if (at >= 0) {
        piece.text = piece.text.slice(0, at) + piece.text.slice(at + word.length);
        return true;
      }
    }
    const at = this.rest.indexOf(word);
    if (at < 0) return false;
    this.rest = this.rest.slice(0, at) + this.rest.slice(at + word.length);
    return true;
  }
}

/**
 * The formatter of system notices: a notice's template of "mydb_gonggao_tbl" filled with the notice's
 * names, numbers and items, as rich text with colours and links for the chat lists.
 *
 * Players' names are text, never mark-up: they are escaped as every coloured run is, and only the
 * template's own text is searched for placeholders, so a name shaped like one shows as it is.
 */
export class NoticeDef {
  static readonly ROLE_NAME = 1;
  static readonly MONSTER_NAME = 2;
  static readonly ITEM_N_NUM = 3;
  static readonly CARD_NAME = 4;
  static readonly NUMBER = 5;
  static readonly RELATION = 6;
  static readonly GEM = 7;
  static readonly RANDOM_ITEM_N_NUM = 8;
  static readonly WARBEAM = 9;
  static readonly SKILL_NAME = 12;
  static readonly RAW_STR = 13;
  static readonly MAP = 16;
  static readonly SRV_ID = 18;
  static readonly CARD_LEV = 19;
  static readonly CARD_STAR = 20;
  static readonly WB_GROUP = 21;
  static readonly QUALITY = 22;
  static readonly XINGXIU = 26;
  static readonly STARMAP = 28;
  /** The notices of other servers: their names link to action 82. */
  static readonly CROSS_NOTICE: readonly number[] = [22];
  /** The actions of a name's link: a player of this server, of another server. */
  static readonly ACTION_PLAYER = 81;
  static readonly ACTION_CROSS_PLAYER = 82;
  /** How many notices with links are kept for their links: as many as the system channel shows. */
  static readonly LINKED_KEPT = ChatType.MAX_RECORDS;

  /** The notices of the template links on show, by the number their targets carry, oldest first. */
  private static readonly linked = new Map<number, ChatNotice>();
  private static lastLinked = 0;

  /**
   * The notice whose template link carries `param` (the text after the action and "?"), as its five
   * fields, absent lists empty; null for a number never given or long forgotten.
   */
  static linkedNotice(param: string | number): ChatNotice | null {
    const text = String(param).trim();
    if (!/^\d{1,15}$/.test(text)) return null;
    return NoticeDef.linked.get(Number(text)) ?? null;
  }

  /** Forgets the notices kept for their links (a fresh client). */
  static resetLinks(): void {
    NoticeDef.linked.clear();
    NoticeDef.lastLinked = 0;
  }

  /**
   * The notice's template filled in: value placeholders from the left, each replaced once and the search
   * going on after the inserted text; then the link placeholders "{text|action}", each a link whose
   * target is the action, "?" and the number under which the notice is kept (`linkedNotice`). The
   * players' strings stay beside the link, never in its target, so no name can make the tag too long for
   * the rich text to read. The empty text when the notice has no template or a replacement fails (in
   * debug mode after an alert or two toasts that say which).
   */
  static getFmtedMsg(notice: ChatNotice | null | undefined): string {
    if (notice === null || typeof notice !== 'object') return '';
    const id = notice.nID;
    const tpl = QueryTools.getTpl<NoticeTpl>(NoticeTpl.TABLE, typeof id === 'number' ? id : String(id));
    if (tpl === null) {
      if (debugOn()) PfHooks.alert('公告表没查到对应公告，公告id:' + String(id));
      return '';
    }
    const filling = new Filling(tpl.content);
    for (let found = nextPlace(filling.rest); found !== null; found = nextPlace(filling.rest)) {
      filling.done.push({ text: filling.rest.slice(0, found.index), own: true });
      filling.rest = filling.rest.slice(found.index + found[0].length);
      const kind = Number(found[1]);
      const index = Number(found[2]);
      try {
        filling.done.push({ text: NoticeDef.replacement(notice, kind, index, filling), own: false });
      } catch (error) {
        NoticeDef.failed(notice, kind, index, error);
        return '';
      }
    }
    filling.done.push({ text: filling.rest, own: true });
    let param: string | null = null;
    return fillLinks(filling.done, () => (param ??= NoticeDef.keepLinked(notice)));
  }

  /** Keeps a notice for its template links; answers the number its links carry. */
  private static keepLinked(notice: ChatNotice): string {
    const n = ++NoticeDef.lastLinked;
    NoticeDef.linked.set(n, noticeRecord(notice));
    for (const old of NoticeDef.linked.keys()) {
      if (NoticeDef.linked.size <= NoticeDef.LINKED_KEPT) break;
      NoticeDef.linked.delete(old);
    }
    return String(n);
  }

  /** Kind 1: the name, a link to the player when it has a role id (action 82 on a cross-server notice). */
  static getRoleName(notice: ChatNotice, i: number): string {
    const name = nameAt(notice, i);
    const onlyId = listOf(notice.onlyids)[i];
    const id = onlyId === undefined || onlyId === null ? '0' : String(onlyId);
    if (id === '0' || id === '') return RTTool.cStr(name, Color.ROLE);
    const action = NoticeDef.CROSS_NOTICE.includes(notice.nID ?? -1)
      ? NoticeDef.ACTION_CROSS_PLAYER
      : NoticeDef.ACTION_PLAYER;
    return RTTool.linkStr(StrTools.replaceEscape(name), `${action}?${id}`, 0, Color.ROLE);
  }

  /** Kind 2: the monster's name. */
  static getMonsterName(notice: ChatNotice, i: number): string {
    const v = paramAt(notice, i);
    const row = QueryTools.getTpl<MonsterTpl>(MonsterTpl.TABLE, v);
    return RTTool.cStr(row === null ? '无效的怪物id' : cellText(row.name), Color.GREEN);
  }

  /** Kind 3: the item of the first number (whatever the index), in brackets in its quality colour. */
  static getItemNNumByPos(notice: ChatNotice, _i: number): string {
    const tpl = itemTemplate(paramAt(notice, 0), 1);
    if (tpl === null) return RTTool.cStr(UNKNOWN_ITEM, Color.WHITE);
    return RTTool.cStr(`[${tpl.name}]`, QualityType.getDeepColor(tpl.quality));
  }

  /** Kind 4: the hero's name in brackets in its quality colour. */
  static getCardName(notice: ChatNotice, i: number): string {
    const card = cardOf(paramAt(notice, i));
    return RTTool.cStr(`[${cellText(card.name)}]`, QualityType.getDeepColor(Number(card.quality) || 0));
  }

  /** Kind 19: the hero's star text in brackets in its quality colour. */
  static getCardStar(notice: ChatNotice, i: number): string {
    const card = cardOf(paramAt(notice, i));
    return RTTool.cStr(`[${cellText(card.star)}]`, QualityType.getDeepColor(Number(card.quality) || 0));
  }

  /** Kind 6: the fate bond's name. */
  static getRelationName(notice: ChatNotice, i: number): string {
    const v = paramAt(notice, i);
    const row = QueryTools.getTpl<NamedRow>(Tables.RELATION, v);
    return RTTool.cStr(row === null ? '无效的羁绊ID:' + v : cellText(row.name), Color.GREEN);
  }

  /** Kind 7: the gem's name in brackets in its quality colour. */
  static getGemName(notice: ChatNotice, i: number): string {
    const v = paramAt(notice, i);
    const row = QueryTools.getTpl<NamedRow>(Tables.GEM, v);
    if (row === null) return RTTool.cStr('无效的宝石ID:' + v, Color.ROLE);
    return RTTool.cStr(`[${cellText(row.name)}]`, QualityType.getDeepColor(Number(row.quality) || 0));
  }

  /** Kind 8: the items from position i on, each in brackets with its count above 1, in quality colours. */
  static getRandomItemNNum(notice: ChatNotice, i: number): string {
    let text = '';
    const items = listOf(notice.BoardItems);
    for (let k = Math.max(0, i); k < items.length; k++) {
      const item = items[k];
      const count = Number(item?.itemcount) || 0;
      const tpl = itemTemplate(Number(item?.itemid) || 0, count);
      const shown = `[${tpl === null ? UNKNOWN_ITEM : tpl.name}]` + (count > 1 ? `x${count}` : '');
      text +=
        RTTool.cStr(shown, tpl === null ? Color.WHITE : QualityType.getDeepColor(tpl.quality)) + '&nbsp;';
    }
    return text;
  }

  /** Kind 9: formation arrays have no name table here: the id as an invalid one. */
  static getWarBeamName(notice: ChatNotice, i: number): string {
    return RTTool.cStr('无效的法阵ID:' + paramAt(notice, i), Color.ROLE);
  }

  /** Kind 12: the name of the skill's level 1. */
  static getSkillName(notice: ChatNotice, i: number): string {
    const skill = QueryTools.getTplByLevel<SkillTpl>(LogicTables.SKILL, paramAt(notice, i), 1);
    return RTTool.cStr(skill === null ? '无效的技能ID' : cellText(skill.name), Color.GREEN);
  }

  /** Kind 13: the text of the names list, as text. */
  static getStr(notice: ChatNotice, i: number): string {
    return RTTool.cStr(nameAt(notice, i), Color.ROLE);
  }

  /** Kind 16: the map's name. */
  static getMapName(notice: ChatNotice, i: number): string {
    const v = paramAt(notice, i);
    const row = QueryTools.getTpl<NamedRow>(Tables.MAP, v);
    return RTTool.cStr(row === null ? '无效的地图:' + v : cellText(row.name), Color.ROLE);
  }

  /** Kind 18: the server zone. */
  static getSrvName(notice: ChatNotice, i: number): string {
    return RTTool.cStr(`[${paramAt(notice, i)}区]`, Color.ROLE);
  }

  /**
   * Kind 20: the hero rise title of a star from 13 to 17; no title below 13 nor from 18 on, which no title
   * covers. A title its owner does not give fails the notice.
   */
  static getStarRise(notice: ChatNotice, i: number): string {
    const v = paramAt(notice, i);
    if (v < FIRST_RISE_STAR || v >= FIRST_RISE_STAR + RISE_TITLES) return '';
    const title = SysRef.cardRiseMan?.TXT_TITLE[v - FIRST_RISE_STAR];
    if (typeof title !== 'string') throw new NoticeFault(`no hero rise title of star ${v}`);
    return RTTool.cStr(`【${title}】`, Color.RISE);
  }

  /** Kind 21: the war-god group's name (group n is row n + 1). */
  static getWbGroupName(notice: ChatNotice, i: number): string {
    const row = QueryTools.getTpl<NamedRow>(Tables.WB_GROUP, paramAt(notice, i) + 1);
    return row === null ? '' : RTTool.cStr(cellText(row.name), Color.GREEN);
  }

  /** Kind 22: the quality words of orange and red. */
  static transformation(notice: ChatNotice, i: number): string {
    switch (paramAt(notice, i)) {
      case QualityType.ORANGE:
        return RTTool.cStr('橙色', Color.ORANGE);
      case QualityType.RED:
        return RTTool.cStr('红色', Color.RED);
      default:
        return '';
    }
  }

  /** Kind 26: the pet constellation of a sign, coloured by its quality unless a colour is given. */
  static getXingxiu(notice: ChatNotice, i: number, color?: string): string {
    const row = QueryTools.getFirstTpl<NamedRow>(Tables.PET_TALENT, { sign: paramAt(notice, i) });
    if (row === null) return '';
    const quality = Number(row.quality);
    const own = quality === 3 ? Color.XINGXIU_3 : quality === 4 ? Color.XINGXIU_4 : Color.XINGXIU;
    return RTTool.cStr(cellText(row.name), color ?? own);
  }

  /** Kind 28: the pet of a sign. */
  static getStarMap(notice: ChatNotice, i: number, color?: string): string {
    const row = QueryTools.getFirstTpl<NamedRow>(Tables.PET, { sign: paramAt(notice, i) });
    return row === null ? '' : RTTool.cStr(cellText(row.name), color ?? Color.STAR_MAP);
  }

  /** The replacement of one value placeholder; throws when it cannot be made. */
  private static replacement(notice: ChatNotice, kind: number, i: number, filling: Filling): string {
    switch (kind) {
      case NoticeDef.ROLE_NAME:
        return NoticeDef.getRoleName(notice, i);
      case NoticeDef.MONSTER_NAME:
        return NoticeDef.getMonsterName(notice, i);
      case NoticeDef.ITEM_N_NUM:
        return NoticeDef.getItemNNumByPos(notice, i);
      case NoticeDef.CARD_NAME:
        return NoticeDef.getCardName(notice, i);
      case NoticeDef.NUMBER:
        return NoticeDef.getNumber(notice, i, filling);
      case NoticeDef.RELATION:
        return NoticeDef.getRelationName(notice, i);
      case NoticeDef.GEM:
        return NoticeDef.getGemName(notice, i);
      case NoticeDef.RANDOM_ITEM_N_NUM:
        return NoticeDef.getRandomItemNNum(notice, i);
      case NoticeDef.WARBEAM:
        return NoticeDef.getWarBeamName(notice, i);
      case NoticeDef.SKILL_NAME:
        return NoticeDef.getSkillName(notice, i);
      case NoticeDef.RAW_STR:
        return NoticeDef.getStr(notice, i);
      case NoticeDef.MAP:
        return NoticeDef.getMapName(notice, i);
      case NoticeDef.SRV_ID:
        return NoticeDef.getSrvName(notice, i);
      case NoticeDef.CARD_LEV:
        return NoticeDef.getCardStar(notice, i);
      case NoticeDef.CARD_STAR:
        return NoticeDef.getStarRise(notice, i);
      case NoticeDef.WB_GROUP:
        return NoticeDef.getWbGroupName(notice, i);
      case NoticeDef.QUALITY:
        return NoticeDef.transformation(notice, i);
      case NoticeDef.XINGXIU:
        return NoticeDef.getXingxiu(notice, i);
      case NoticeDef.STARMAP:
        return NoticeDef.getStarMap(notice, i);
      default:
        // A kind no notice defines: nothing in its place, so the rest of the line still reads.
        Logger.getMe().warn(`notice ${String(notice.nID)}: no placeholder kind ${kind}`);
        return '';
    }
  }

  /**
   * Kind 5: the number, or a VIP level in notices 0, 1 and 11 (the word "VIP" or "SVIP" of the template
   * taken out), or in notice 44 the dharma-image awakening level's name.
   */
  private static getNumber(notice: ChatNotice, i: number, filling: Filling): string {
    const v = paramAt(notice, i);
    switch (notice.nID) {
      case 0:
        filling.takeWord('VIP');
        return RTTool.cStr(vipText(v), Color.VIP);
      case 1:
      case 11: {
        let text: string | null = null;
        if (filling.takeWord('SVIP')) text = v > 10 ? `SVIP${v - 10}` : `SVIP${v}`;
        if (filling.takeWord('VIP')) text = `VIP${v}`;
        // Neither word in the template: the level as notice 0 shows it.
        return RTTool.cStr(text ?? vipText(v), Color.VIP);
      }
      case 44: {
        const level = SysRef.faXiang?.QualityContent.find((entry) => entry.lv === v);
        if (typeof level?.nameWithColor !== 'string')
          throw new NoticeFault(`no dharma-image awakening level ${v}`);
        return level.nameWithColor;
      }
      default:
        return RTTool.cStr(v, Color.NUMBER);
    }
  }

  private static failed(notice: ChatNotice, kind: number, i: number, error: unknown): void {
    const id = String(notice.nID);
    Logger.getMe().warn(
      `notice ${id}: placeholder of kind ${kind} and index ${i} failed: ${errorText(error)}`,
    );
    if (!debugOn()) return;
    const v = listOf(notice.nParam)[i];
    SendMsgTools.message('错误的公告id' + id + ',解析' + kind + '时出错');
    SendMsgTools.message('id -> ' + String(v ?? ''));
  }
}

function debugOn(): boolean {
  return Framework.current?.isDebug ?? false;
}

function listOf<T>(list: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(list) ? list : [];
}

function paramAt(notice: ChatNotice, i: number): number {
  const v = listOf(notice.nParam)[i];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new NoticeFault(`no number ${i}`);
  return v;
}

/** A name of the list, on one line: a line end in it would start a line of its own in the chat. */
function nameAt(notice: ChatNotice, i: number): string {
  const name = listOf(notice.szSrcName)[i];
  if (typeof name !== 'string') throw new NoticeFault(`no name ${i}`);
  return StrTools.oneLine(name);
}

/** The first value placeholder of a text, or null. */
function nextPlace(text: string): RegExpExecArray | null {
  return VALUE_PLACE.exec(text);
}

function vipText(v: number): string {
  return v > 10 ? `SVIP${v - 10}` : `VIP${v}`;
}

/** An item's template record (name, quality) for a template id and count; null for an unknown item. */
function itemTemplate(itemId: number, count: number): ItemTpl | null {
  const item: ItemInfo = { i64Id: '0', dwBaseId: itemId, dwCount: count };
  return QueryTools.readItemTemplate(item).baseInfo ?? null;
}

/** The hero of a number: its card row, or the card of the item of that id. */
function cardOf(v: number): NamedRow {
  const card = QueryTools.getTpl<NamedRow>(Tables.CARD, v);
  if (card !== null) return card;
  const item = TplTable.getTbl<ItemTpl>(ItemTpl.TABLE).getTplInfo(v);
  const byItem =
    item !== null && item.cardID > 0 ? QueryTools.getTpl<NamedRow>(Tables.CARD, item.cardID) : null;
  if (byItem === null) throw new NoticeFault(`hero ${v} is neither a card nor an item's card`);
  return byItem;
}

/** A copy of the notice's five fields, lists as they came (absent ones empty). */
function noticeRecord(notice: ChatNotice): ChatNotice {
  return {
    nID: notice.nID ?? 0,
    szSrcName: [...listOf(notice.szSrcName)],
    nParam: [...listOf(notice.nParam)],
    BoardItems: listOf(notice.BoardItems).map((item) => ({
      itemid: item?.itemid ?? 0,
      itemcount: item?.itemcount ?? 0,
    })),
    onlyids: [...listOf(notice.onlyids)],
  };
}

/**
 * The link placeholders of the filled pieces: each "{" of the template's own text to the next "}" of its
 * own text, the last "|" of its own text in between parting the link text (which may hold inserted rich
 * text) from the action id. A brace without its partner, or braces without a bar, stay as written.
 */
function fillLinks(pieces: readonly Piece[], param: () => string): string {
  let html = '';
  /** The pieces of the link being read since its "{", or null outside one. */
  let link: Piece[] | null = null;
  for (const piece of pieces) {
    if (!piece.own) {
      if (link === null) html += piece.text;
      else link.push(piece);
      continue;
    }
    let at = 0;
    while (at < piece.text.length) {
      if (link === null) {
        const open = piece.text.indexOf(LINK_OPEN, at);
        if (open < 0) {
          html += piece.text.slice(at);
          break;
        }
        html += piece.text.slice(at, open);
        link = [];
        at = open + 1;
      } else {
        const close = piece.text.indexOf(LINK_CLOSE, at);
        if (close < 0) {
          link.push({ text: piece.text.slice(at), own: true });
          break;
        }
        link.push({ text: piece.text.slice(at, close), own: true });
        html += linkOf(link, param);
        link = null;
        at = close + 1;
      }
    }
  }
  if (link !== null) html += LINK_OPEN + link.map((p) => p.text).join('');
  return html;
}

/** The link of one placeholder's pieces, or the placeholder as written when it has no bar. */
function linkOf(pieces: readonly Piece[], param: () => string): string {
  let bar = -1;
  for (let k = pieces.length - 1; k >= 0 && bar < 0; k--)
    if (pieces[k]!.own && pieces[k]!.text.includes(LINK_BAR)) bar = k;
  if (bar < 0) return LINK_OPEN + pieces.map((p) => p.text).join('') + LINK_CLOSE;
  const cut = pieces[bar]!.text.lastIndexOf(LINK_BAR);
  const text =
    pieces
      .slice(0, bar)
      .map((p) => p.text)
      .join('') + pieces[bar]!.text.slice(0, cut);
  const action =
    pieces[bar]!.text.slice(cut + 1) +
    pieces
      .slice(bar + 1)
      .map((p) => p.text)
      .join('');
  return RTTool.linkStr(text, `${action.trim()}?${param()}`, 0);
}
