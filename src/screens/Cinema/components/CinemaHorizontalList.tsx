// A row of chips that scrolls sideways without a scroll bar.
import type { ReactElement } from 'react';

import HorizontalList from '../../../components/ListView/HorizontalList';
import type { CinemaChipEntry } from '../../../cinema/cinemaContent';

export type CinemaHorizontalListProps = {
  data: readonly CinemaChipEntry[];
  /**
   * Receives the entry itself, not the { item } wrapper that the underlying list hands out.
   * Position is not passed on, so callers use entry.index for ids and selection.
   */
  renderItem: (entry: CinemaChipEntry) => ReactElement;
  testID?: string;
};

export function CinemaHorizontalList({ data, renderItem, testID }: CinemaHorizontalListProps) {
  return (
    <HorizontalList<CinemaChipEntry>
      testID={testID}
      data={data}
      renderItem={({ item }) => renderItem(item)}
      listContainStyles={{ paddingVertical: 12, paddingHorizontal: 16 }}
    />
  );
}
