import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

import { FilterSheet } from './FilterSheet';
import type { SortChoice, SortChoices } from './sortChoices';
import { SortSheet } from './SortSheet';

/** Which of the Trips screen's sheets is open. */
export type OpenSheet = 'sort' | 'filter' | null;

export type TripSheetsProps = {
  sheet: OpenSheet;
  /** The screen's sort choices, and how one is switched. */
  choices: SortChoices;
  onToggle: (choice: SortChoice) => void;
  /** The open sheet has gone. */
  onClosed: () => void;
};

/**
 * The Trips screen's two sheets, with the sheet library's host they are drawn in: the only
 * part of the screen that needs the library and its animation code.
 */
export function TripSheets({ sheet, choices, onToggle, onClosed }: TripSheetsProps) {
  return (
    <BottomSheetModalProvider>
      {sheet === 'sort' ? (
        <SortSheet choices={choices} onToggle={onToggle} onClosed={onClosed} />
      ) : null}
      {sheet === 'filter' ? <FilterSheet onClosed={onClosed} /> : null}
    </BottomSheetModalProvider>
  );
}
