import { festTombUI } from './festTombUI';

/** The festival hunt page: the hunt points, the progress boxes, the task list and a box's preview. */
export class festHuntUI extends festTombUI {
  static override sceneName = 'festHunt';
}
