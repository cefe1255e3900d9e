import { xianshizhuUI } from '../../activity/view';

/** The server-merge frame: the limited-time frame's children on a scene of its own. */
export class HefuzhuUI extends xianshizhuUI {
  static override sceneName = 'Hefuzhu';
}
