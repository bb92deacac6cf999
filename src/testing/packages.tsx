/**
 * Test helpers for the package lists (Trips, Search, Favourites): records, the mocks their
 * screen tests install, and readers of what the lists show.
 */
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { distinctRecord } from './fixtures';

/** A tour-package record with every key the cards read. */
export function pkg(name: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    image: `https://example.invalid/${encodeURIComponent(name)}.jpg`,
    package: name,
    days: '5 Days',
    price: '$1,200',
    start: 'Rome',
    destination: 'Milan',
    iconname: 'favorite_border',
    ...fields,
  };
}

/** A tour-package record whose every key holds a text of its own (see distinctRecord). */
export function distinctPackage(tag: string): Record<string, string> {
  return distinctRecord(
    ['image', 'package', 'days', 'price', 'start', 'destination', 'iconname'],
    tag,
  );
}

const FACILITIES = ['<airplane>', '<car>', '<bed-empty>', '<restaurant>', '+4'];

/**
 * What a package card of `variant` draws for `record`, as drawn() reads it: the photo band
 * (photo, heart, name, "Tour Package", days), then the price block, the route and the four
 * facility icons with "+4". The heart is filled for an "iconname" of exactly "favorite".
 */
export function packageCardDraws(
  variant: 'TripList' | 'SearchList' | 'PackageList',
  record: Record<string, string>,
): string[] {
  const heart = record.iconname === 'favorite' ? '<favorite>' : '<favorite-border>';
  return [
    `[photo ${record.image}]`,
    ...(variant === 'SearchList' ? [] : [heart]),
    record.package!,
    'Tour Package',
    record.days!,
    'starting From',
    record.price!,
    variant === 'PackageList' ? '  / Person' : '  per Person on twin sharing ',
    record.start!,
    '<arrow-forward>',
    record.destination!,
    ...FACILITIES,
  ];
}

function stub(label: string): ComponentType {
  return function StubScreen() {
    return <Text>{label}</Text>;
  };
}

/** Stand-ins for the two detail screens the lists open, so these tests see the push. */
export const detailStandIns = {
  TripDetail: stub('Trip detail screen'),
  DestinationDetail: stub('Destination detail screen'),
};

/**
 * The bottom-sheet library's own test double, except that `dismiss()` reports the sheet gone at
 * once (as the real sheet does when its closing slide ends), so closing can be seen.
 */
export function bottomSheetThatDismisses() {
  const library = jest.requireActual<Record<string, unknown>>('@gorhom/bottom-sheet/mock');
  type ModalProps = { onDismiss?: () => void };
  const Base = library.BottomSheetModal as new (props: ModalProps) => {
    props: ModalProps;
    dismiss(): void;
  };
  class BottomSheetModal extends Base {
    override dismiss() {
      super.dismiss();
      this.props.onDismiss?.();
    }
  }
  return { ...library, BottomSheetModal };
}

/** What a list area shows, slot by slot: the card's position, or "x" for an error placeholder. */
export function slots(listTestID: string): string[] {
  const list = screen.getByTestId(listTestID);
  return within(list)
    .queryAllByTestId(/^(package-card-\d+|error-placeholder)$/)
    .map((node) =>
      node.props.testID === 'error-placeholder' ? 'x' : String(node.props.testID).slice(13),
    );
}

/** The package names a list area shows, top to bottom. */
export function packageNames(listTestID: string, names: readonly string[]): string[] {
  const list = screen.getByTestId(listTestID);
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return within(list)
    .queryAllByText(new RegExp(`^(${escaped.join('|')})$`))
    .map((node) => String(node.props.children));
}
