// Test helpers for the trip detail screen: open it through the app and scroll its body.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { passTime } from './renderApp';
import { SECTIONS, type SectionName } from '../screens/tripDetail/TripDetail';
import { openFromMenu } from './interactions';

/** Tests place every section at this height, below the 270-high header. */
const SECTION_HEIGHT = 600;
const HEADER = 270;
const VIEWPORT = { width: 360, height: 740 };
const CONTENT_HEIGHT = HEADER + SECTIONS.length * SECTION_HEIGHT;

/** Opens the trip detail screen from the main frame's side menu and lays its body out. */
export async function openTripDetail(): Promise<void> {
  await openFromMenu('Trip Detail');
  layOutBody();
  await letListBatch();
}

/** Lets the list's batched (timed) rebuilds run inside act. */
async function letListBatch(): Promise<void> {
  await passTime(60);
}

export function body(): ReactTestInstance {
  return screen.getByTestId('trip-detail-body');
}

/** The sections the body holds right now, in order. */
export function builtSections(): SectionName[] {
  return screen
    .queryAllByTestId(/^section-/)
    .map((node) => String(node.props.testID).slice('section-'.length) as SectionName);
}

function sectionNode(name: SectionName): ReactTestInstance | null {
  return screen.queryByTestId(`section-${name}`);
}

/** Reports the body's size as a phone would. */
function layOutBody(): void {
  fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
  fireEvent(body(), 'contentSizeChange', VIEWPORT.width, CONTENT_HEIGHT);
}

/** Scrolls the body to `offset`, as a finger would. */
export async function scrollBodyTo(offset: number, until: () => boolean = () => false): Promise<void> {
  for (let round = 0; round < 30; round += 1) {
    fireEvent.scroll(body(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: VIEWPORT.width, height: CONTENT_HEIGHT },
        layoutMeasurement: VIEWPORT,
      },
    });
    await letListBatch();
    layOutBody();
    await letListBatch();
    if (until()) return;
  }
}

/** Scrolls until `name` has its frame in view. */
export async function scrollToSection(name: SectionName): Promise<ReactTestInstance> {
  const offset = HEADER + SECTIONS.indexOf(name) * SECTION_HEIGHT - 100;
  await scrollBodyTo(offset, () => sectionNode(name) != null);
  const node = sectionNode(name);
  if (node == null) throw new Error(`section ${name} is not in the body`);
  return node;
}
