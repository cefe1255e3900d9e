import type { CityChatTpl } from '../chat/exports';

/** The longest name in UTF-8 bytes, and the characters a name may hold. */
export const NAME_MAX_BYTES = 30;
export const NAME_RESTRICT = 'a-zA-Z0-9\u4e00-\u9fa5';
/** The name whose display width is the widest allowed. */
export const WIDEST_NAME = '一二三四五';

/** The rename dialog's own check of a name, before the platform's text check: the toast, or null. */
export function nameProblem(name: string, width: number, maxWidth: number): string | null {
  if (name === '') return '改名失败,请输入您中意的名字';
  if (new TextEncoder().encode(name).length > NAME_MAX_BYTES || width > maxWidth) return '角色名过长';
  return null;
}

/** "SV" and the level above 10, else "V" and the level. */
export function vipLabel(vip: number): string {
  return vip > 10 ? `SV${vip - 10}` : `V${vip}`;
}

/** Province names in order of first appearance, reading ids 0, 1, 2… up to the first gap. */
export function provincesOf(rowById: (id: number) => CityChatTpl | null): string[] {
  const out: string[] = [];
  for (let id = 0; ; id++) {
    const row = rowById(id);
    if (row === null) return out;
    if (!out.includes(row.province)) out.push(row.province);
  }
}

/** The cities of a province in ascending id. */
export function citiesOf(rows: readonly CityChatTpl[], province: string): CityChatTpl[] {
  return rows.filter((r) => r.province === province).sort((a, b) => a.id - b.id);
}
