import { ResLoader } from '../../resource/ResLoader';

/** The address of a creature model's skeleton file ("avatar/<id>/<id>.sk"). */
export function modelSkeletonUrl(id: string): string {
  return ResLoader.getFullResUrl('avatar', id, `${id}.sk`);
}
