/** The rift's rank window: its answer of "16.2". */
export interface RiftRankWindow {
  showRank(body: unknown): void;
}

/** The rift's side windows that are not built yet: null until their code fills them. */
export const FRiftSeams = {
  rankPanel: null as RiftRankWindow | null,
};
