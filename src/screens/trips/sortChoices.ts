import { useCallback, useState } from 'react';

/** The four yes/no sort choices of the Trips screen. Nothing but their own marks reads them. */
export type SortChoice = 'noOfTrips' | 'priceLowToHigh' | 'priceHighToLow' | 'relevance';

export type SortChoices = Readonly<Record<SortChoice, boolean>>;

/** The rows of the sort sheet, in order, with the label each shows. */
export const sortRows: readonly { choice: SortChoice; label: string }[] = [
  { choice: 'noOfTrips', label: 'No of Trips' },
  { choice: 'priceLowToHigh', label: 'Price low to high' },
  { choice: 'priceHighToLow', label: 'Price high to low ' },
  { choice: 'relevance', label: 'Ralavance' },
];

/** What every opening of the Trips screen starts from. */
export const initialSortChoices: SortChoices = {
  noOfTrips: true,
  priceLowToHigh: false,
  priceHighToLow: false,
  relevance: false,
};

/** The choices with one of them switched; the other three are left as they are. */
export function toggleChoice(choices: SortChoices, choice: SortChoice): SortChoices {
  return { ...choices, [choice]: !choices[choice] };
}

/** The screen's sort choices, kept for as long as the screen lives. */
export function useSortChoices(): [SortChoices, (choice: SortChoice) => void] {
  const [choices, setChoices] = useState(initialSortChoices);
  const toggle = useCallback(
    (choice: SortChoice) => setChoices((now) => toggleChoice(now, choice)),
    [],
  );
  return [choices, toggle];
}
