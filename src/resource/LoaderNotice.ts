/** Commands of the resource leader that concern the load queue. */
export class LoaderNotice {
  /** Drops the queued loads of the map being left (sent by the logic side when the map changes). */
  static readonly ABANDON_LOADING_TASK = 'abandonLoadingTask';
}
