import { ResLoader } from '../../../resource/ResLoader';

/** A picture of the farm's atlas. */
export const farmPic = (name: string): string =>
  name === '' ? '' : ResLoader.getFullResUrl('uiAtlasClip', 'farm', name);
