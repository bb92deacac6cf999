/**
 * Readers of what a list shows, for the data-fault sweep: its slots in order (a record's card
 * or the error placeholder), its texts, and a phone-like layout so that it builds the cards a
 * phone would.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FileName, Slot } from './faults';

const PLACEHOLDER = 'error-placeholder';

type Node = ReactTestInstance;

const isHost = (node: Node) => typeof node.type === 'string';
/** The name of a host node ("Text", "RNSScreen", ...); empty for a component. */
const hostName = (node: Node): string => (typeof node.type === 'string' ? node.type : '');

/** The text a host Text node shows, nested texts included. */
function textOf(node: Node | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(textOf).join('');
}

/**
 * The slots `area` shows for `file`, in order: the position of a card of that file (read from
 * the "#n" its texts carry) or "x" for an error placeholder.
 */
export function readSlots(area: Node, file: FileName): Slot[] {
  const mark = new RegExp(`^${file} \\S+ #(\\d+)`);
  const slots: Slot[] = [];
  const visit = (node: Node) => {
    if (isHost(node) && node.props.testID === PLACEHOLDER) {
      slots.push('x');
      return;
    }
    if (hostName(node) === 'Text') {
      const found = mark.exec(textOf(node).trimStart());
      const position = found == null ? null : Number(found[1]);
      if (position != null && slots[slots.length - 1] !== position) slots.push(position);
      return;
    }
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(area);
  return slots;
}

/** Every text shown inside `area`. */
export function textsIn(area: Node): string[] {
  return area.findAll((node) => hostName(node) === 'Text').map(textOf);
}

export function placeholdersIn(area: Node): number {
  return area.findAll((node) => isHost(node) && node.props.testID === PLACEHOLDER).length;
}

/** The screen at the top of the stack (the one in view). */
export function topScreen(): Node {
  const screens = screen.UNSAFE_root.findAll((node) => hostName(node) === 'RNSScreen');
  const top = screens[screens.length - 1];
  if (top == null) throw new Error('no screen in the stack');
  return top;
}

/** The photos drawn inside `area`. */
export function photosIn(area: Node): Node[] {
  return area.findAll(
    (node) => isHost(node) && typeof node.props.source === 'object' && node.props.onError != null,
  );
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

export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** The scroll view of the list inside `area` (or `area` itself). */
function scrollViewOf(area: Node): Node | null {
  const isScroll = (node: Node) =>
    isHost(node) && typeof node.props.onScroll === 'function' && typeof node.props.onLayout === 'function';
  if (isScroll(area)) return area;
  return area.findAll(isScroll)[0] ?? null;
}

/** The cells the list has built, with their positions. */
function builtCells(list: Node): { host: Node; index: number }[] {
  return list
    .findAll((node) => !isHost(node) && node.props.cellKey != null && typeof node.props.onCellLayout === 'function')
    .flatMap((cell) => {
      const host = cell.findAll(isHost)[0];
      return host == null ? [] : [{ host, index: cell.props.index as number }];
    });
}

export type ListLayout = {
  horizontal: boolean;
  /** How long each built cell is reported to be. */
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
 * Reports sizes to the list inside `area` as a phone would (the list's own box, and each built
 * cell), and lets it build the batches it then asks for, until it builds no more.
 */
export async function layOut(area: Node, { horizontal, cellLength, viewport }: ListLayout): Promise<void> {
  const box = horizontal
    ? { width: viewport ?? PHONE.width, height: STRIP_HEIGHT }
    : { width: PHONE.width, height: viewport ?? PHONE.height };
  let built = -1;
  let still = 0;
  for (let round = 0; round < 40; round += 1) {
    // Whatever the lists scheduled lands inside act, with or without a list here.
    await wait(60);
    const list = scrollViewOf(area);
    if (list == null) return;
    const cells = builtCells(list);
    // A list takes a round to act on new sizes: it is done once two rounds added nothing.
    still = cells.length === built ? still + 1 : 0;
    if (still === 2) return;
    built = cells.length;
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...box } } });
    // Far longer than the box: the list must not take all of it to be in view.
    fireEvent(list, 'contentSizeChange', ...(horizontal ? [CONTENT, box.height] : [box.width, CONTENT]));
    for (const { host, index } of cells) {
      const at = index * cellLength;
      const layout = horizontal
        ? { x: at, y: 0, width: cellLength, height: box.height }
        : { x: 0, y: at, width: box.width, height: cellLength };
      fireEvent(host, 'layout', { nativeEvent: { layout } });
    }
  }
}

/** How many cells the list inside `area` has built. */
export function builtCellCount(area: Node): number {
  const list = scrollViewOf(area);
  return list == null ? 0 : builtCells(list).length;
}
