/** The three single-choice groups of the filter sheet. */
export type FilterGroup = 'budget' | 'duration' | 'activity';

export type FilterGroupDefinition = {
  group: FilterGroup;
  heading: string;
  options: readonly string[];
};

export const filterGroups: readonly FilterGroupDefinition[] = [
  {
    group: 'budget',
    heading: 'Butget( per Person )',
    options: [
      'Below $500',
      '$500 - $1000',
      '$1000 - $2000',
      '$2000 - $4000',
      '$4000 - $6000',
      '$6000 - $8000',
      '$8000 - $10000',
      '$10000 - above',
    ],
  },
  { group: 'duration', heading: 'Duration Days', options: ['1 - 3', '4 - 6', '7 - 9', '10 - 12'] },
  {
    group: 'activity',
    heading: 'Activity Days',
    options: ['Nature', 'Beach', 'Historical', 'religious'],
  },
];

/** One selection per group: the index of its selected option, or null while none is. */
export type FilterSelection = Readonly<Record<FilterGroup, number | null>>;

/** Every opening of the sheet starts with nothing selected. */
export const emptySelection: FilterSelection = { budget: null, duration: null, activity: null };

/** Selects an option of a group; the group's previous option is deselected, others untouched. */
export function selectOption(
  selection: FilterSelection,
  group: FilterGroup,
  index: number,
): FilterSelection {
  return selection[group] === index ? selection : { ...selection, [group]: index };
}

/**
 * A group's options as two columns: the first half by index on the left, the rest on the
 * right, each top to bottom. Each entry keeps its index in the group.
 */
export function optionColumns(options: readonly string[]): [Column, Column] {
  const entries = options.map((label, index) => ({ label, index }));
  const half = Math.ceil(entries.length / 2);
  return [entries.slice(0, half), entries.slice(half)];
}

type Column = { label: string; index: number }[];
