/**
 * Readers of what a list shows, for the data-fault sweep: its slots in order (a record's card
 * or the error placeholder) and its texts, read as a person sees them (by text, and the
 * placeholder by its test id); and a phone-like layout, reported through what is shown, so
 * that the list builds the cards a phone would.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ListName } from '../../catalogue';
import { passTime } from '../renderApp';
import type { FileName, Slot } from './faults';

const PLACEHOLDER = 'error-placeholder';

type Node = ReactTestInstance;

/** Texts as stored: leading, trailing and double spaces count. */
const asStored = { normalizer: (text: string) => text };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The marked texts of `file`'s cards and the placeholders in `area`, in the order shown. */
function shownSlots(area: Node, file: FileName): { node: Node; slot: Slot }[] {
  const mark = new RegExp(`^\\s*${file} \\S+ #(\\d+)`);
  const found = new Map<Node, Slot>();
  for (const text of within(area).queryAllByText(mark, asStored)) {
    const position = mark.exec(textOf(text));
    if (position != null) found.set(text, Number(position[1]));
  }
  for (const placeholder of within(area).queryAllByTestId(PLACEHOLDER)) found.set(placeholder, 'x');
  const inOrder: { node: Node; slot: Slot }[] = [];
  const visit = (node: Node) => {
    const slot = found.get(node);
    if (slot !== undefined) {
      inOrder.push({ node, slot });
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(area);
  return inOrder;
}

/** What a text element shows, nested texts included. */
function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The slots `area` shows for `file`, in order: the position of a card of that file (read from
 * the "#n" its texts carry) or "x" for an error placeholder. The first element of each slot
 * comes with it.
 */
function slotsWithNodes(area: Node, file: FileName): { node: Node; slot: Slot }[] {
  const slots: { node: Node; slot: Slot }[] = [];
  for (const each of shownSlots(area, file)) {
    const last = slots[slots.length - 1];
    if (each.slot === 'x' || last?.slot !== each.slot) slots.push(each);
  }
  return slots;
}

export function readSlots(area: Node, file: FileName): Slot[] {
  return slotsWithNodes(area, file).map(({ slot }) => slot);
}

/** Whether `area` shows `text` whole, as stored, inside one of its texts. */
export function showsText(area: Node, text: string): boolean {
  return within(area).queryAllByText(new RegExp(escape(text)), asStored).length > 0;
}

/** Whether the app shows `text` as one whole text, letter for letter. */
export function showsWholeText(text: string): boolean {
  return screen.queryAllByText(text, asStored).length > 0;
}

/** Error placeholders inside `area`. */
export function placeholdersIn(area: Node): number {
  return within(area).queryAllByTestId(PLACEHOLDER, { includeHiddenElements: true }).length;
}

/** The error placeholders anywhere in the app (screens below the one in view included) that lie in none of `areas`. */
export function placeholdersOutside(areas: readonly Node[]): number {
  const inside = (node: Node) => {
    for (let at: Node | null = node; at != null; at = at.parent)
      if (areas.includes(at)) return true;
    return false;
  };
  return screen
    .queryAllByTestId(PLACEHOLDER, { includeHiddenElements: true })
    .filter((placeholder) => !inside(placeholder)).length;
}

/** The photos drawn inside `area`. */
export function photosIn(area: Node): Node[] {
  return within(area).queryAllByTestId('photo', { includeHiddenElements: true });
}

/** Reports every photo inside `area` as failed to load. */
export async function failPhotos(area: Node): Promise<number> {
  const photos = photosIn(area);
  for (const photo of photos) {
    fireEvent(photo, 'error', { nativeEvent: { error: 'unreachable' } });
  }
  await wait(0);
  return photos.length;
}

/** Lets `ms` of the app's time pass (fake time, as the app is mounted), inside act. */
export async function wait(ms: number): Promise<void> {
  await passTime(ms);
}

export type ListLayout = {
  horizontal: boolean;
  /** Cards side by side in one row of a grid. */
  columns?: number;
  /** How long each shown row is reported to be. */
  cellLength: number;
  /** The list's own length along its axis; a phone's screen by default. */
  viewport?: number;
};

const PHONE = { width: 360, height: 740 };
/** The length of the list's content as reported. */
const CONTENT = 10_000_000;
/** The height of a horizontal strip. */
const STRIP_HEIGHT = 300;

/**
 * Reports sizes to list `list` inside `area` as a phone would: the list's own box, and each
 * shown slot's row (the event reaches the row from the card's first text or the placeholder).
 * Then lets the list build the batches it asks for, until it shows no more.
 */
export async function layOut(
  area: Node,
  list: ListName,
  file: FileName,
  { horizontal, columns = 1, cellLength, viewport }: ListLayout,
): Promise<void> {
  const box = horizontal
    ? { width: viewport ?? PHONE.width, height: STRIP_HEIGHT }
    : { width: PHONE.width, height: viewport ?? PHONE.height };
  let shown = -1;
  let still = 0;
  for (let round = 0; round < 40; round += 1) {
    // Whatever the lists scheduled lands inside act, with or without a list here.
    await wait(60);
    const scrollable = within(area).queryByTestId(list);
    if (scrollable == null) return;
    const slots = slotsWithNodes(area, file);
    // A list takes a round to act on new sizes: it is done once two rounds added nothing.
    still = slots.length === shown ? still + 1 : 0;
    if (still === 2) return;
    shown = slots.length;
    // A list whose rows have fixed sizes measures none of them: the event then goes on up, to
    // the list itself, whose own box is reported last.
    slots.forEach(({ node }, position) => {
      const at = Math.floor(position / columns) * cellLength;
      const layout = horizontal
        ? { x: at, y: 0, width: cellLength, height: box.height }
        : { x: 0, y: at, width: box.width, height: cellLength };
      fireEvent(node, 'layout', { nativeEvent: { layout } });
    });
    fireEvent(scrollable, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    // Far longer than the box: the list must not take all of it to be in view.
    fireEvent(
      scrollable,
      'contentSizeChange',
      ...(horizontal ? [CONTENT, box.height] : [box.width, CONTENT]),
    );
  }
}
