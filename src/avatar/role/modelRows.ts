import { Rectangle } from '../../engine/geom/Rectangle';
import { TplTable } from '../../resource/TplTable';
import { ModelConfigTpl } from '../../resource/tpl/ModelConfigTpl';
import type { RoleBase } from './RoleBase';

/** The row a monster model without a row of its own takes. */
export const FALLBACK_MODEL_ROW = 99999993;

/** The whole number before the first "-" of a model id (0 when there is none). */
export function bodyId(model: unknown): number {
  return Math.trunc(parseFloat(String(model ?? '').split('-')[0] ?? '')) || 0;
}

/** The model row of an id, or null (a missing key is logged at info level by the table). */
export function modelRow(id: number): ModelConfigTpl | null {
  return TplTable.getTbl<ModelConfigTpl>(ModelConfigTpl.TABLE).getTplInfo(id);
}

/**
 * Applies a monster's model row scaled by `s`: the pivot, the hit point, the body height and the pointer
 * area, each when the row gives it (a model without a row takes row 99999993). The row's motion times are
 * not taken: monster models keep the model's default cycle.
 */
export function applyMonsterRow(role: RoleBase, model: unknown, s: number): void {
  const row = modelRow(bodyId(model)) ?? modelRow(FALLBACK_MODEL_ROW);
  const doll = role.doll;
  if (row === null || doll === null) return;
  if (row.pivotX !== 0 || row.pivotY !== 0) doll.setPivot(row.pivotX, row.pivotY);
  if (row.beatenAnchorX !== 0 || row.beatenAnchorY !== 0) {
    role.beatenAnchorX = (row.beatenAnchorX - doll.pivotX) * s;
    role.beatenAnchorY = (row.beatenAnchorY - doll.pivotY) * s;
  }
  if (row.bodyHeight !== 0) role.bodyHeight = row.bodyHeight * s;
  if (row.hitAreaW !== 0 || row.hitAreaH !== 0) {
    const w = row.hitAreaW * s;
    const h = row.hitAreaH * s;
    role.hitArea = new Rectangle(-w / 2, -h, w, h);
  }
}
