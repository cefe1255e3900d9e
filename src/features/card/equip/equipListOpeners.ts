import { Singles } from '../../../ui/Singles';
import { cardViews } from '../viewChunk';
import { CardEquipGrid } from './CardEquipGrid';
import { EquipOperCell } from './EquipOperCell';
import type { EquipListRecord } from './EquiplistPanel';

/** Opens the change list, window code loaded on first use. */
export function openEquipList(record: EquipListRecord): void {
  cardViews.run(({ EquiplistPanel }) => void EquiplistPanel.getMe().open(record));
}

/**
 * Opens the change list from the slots and the equipment tip's change button, and closes it from the
 * rows (nothing to close before it was made).
 */
export function installEquipList(): void {
  CardEquipGrid.openList = openEquipList;
  EquipOperCell.listPanel = {
    closeMe: () => {
      const panel = cardViews.loaded?.EquiplistPanel;
      if (panel !== undefined && Singles.has(panel)) panel.getMe().closeMe();
    },
  };
}
