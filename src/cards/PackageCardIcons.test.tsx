import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { StripPackageCard, WidePackageCard } from './PackageCard';
import { FAMILIES, outputFiles } from '../../scripts/iconFonts';
import { AssetBundleProvider, CatalogueList, createMemoryBundle, dataFiles } from '../catalogue';
import { settle } from '../testing/renderApp';
import { MaterialCommunityIcons, MaterialIcons } from '../ui/icons';

// Icons chosen by the data: the package cards draw the heart from each record's "iconname".
// Every icon the cards draw must be a code point of a cut glyph map, in that family's font
// (src/ui/icons/fonts.test.ts shows each such code point drawn by the cut font).

const ROOT = join(__dirname, '..', '..');
const slot = StyleSheet.create({ size: { height: 200 } }).size;

/** Each icon font's name, with the code points of its cut glyph map. */
const codePointsOf = new Map(
  FAMILIES.map((family) => {
    const set = family.key === 'material' ? MaterialIcons : MaterialCommunityIcons;
    const map: Record<string, number> = JSON.parse(
      readFileSync(outputFiles(ROOT, family).glyphMap, 'utf8'),
    );
    return [set.getFontFamily() as string, new Set(Object.values(map))];
  }),
);

/** Every icon on screen: its font and the code point it draws. */
function drawnIcons(): { font: string; codePoint: number }[] {
  return screen.UNSAFE_getAllByType(Text).flatMap((node) => {
    const { fontFamily } = StyleSheet.flatten(node.props.style as TextStyle) ?? {};
    if (fontFamily == null || !codePointsOf.has(fontFamily)) return [];
    const glyph = [node.props.children as unknown].flat().join('');
    return [{ font: fontFamily, codePoint: glyph.codePointAt(0) ?? -1 }];
  });
}

const shipped = readFileSync(join(ROOT, dataFiles.trips), 'utf8');
// As shipped, and written in other ways a record may hold it.
const written = JSON.stringify(
  ['favorite', 'favorite_border', 'Favorite', '', 'heart'].map((iconname) => ({
    ...(JSON.parse(shipped) as Record<string, string>[])[0],
    iconname,
  })),
);

describe('icons drawn from the data files', () => {
  it.each([
    ['TripList', 'shipped', WidePackageCard, shipped],
    ['PackageList', 'shipped', StripPackageCard, shipped],
    ['TripList', 'differently written', WidePackageCard, written],
  ])('%s over the %s records draws only glyphs of the cut fonts', async (_n, _d, Card, text) => {
    render(
      <AssetBundleProvider bundle={createMemoryBundle({ [dataFiles.trips]: text })}>
        <CatalogueList list="trip-cards" Card={Card} cardSize={slot} />
      </AssetBundleProvider>,
    );
    await settle();
    const cards = screen.getAllByTestId(/^package-card-/).length;
    const icons = drawnIcons();
    expect(cards).toBeGreaterThan(0);
    // The heart, the route's arrow and the four facilities of every card.
    expect(icons.length).toBe(cards * 6);
    expect(icons.filter(({ font, codePoint }) => !codePointsOf.get(font)?.has(codePoint))).toEqual(
      [],
    );
  });
});
