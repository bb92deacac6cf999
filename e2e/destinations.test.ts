/*
 * Checks the destinations grid: its measurements, its scrolling over a fixed picture, and the ways
 * in and out of it. Most tests enter through openDestinations, while the last one goes through the
 * side menu. Tests that depend on the number of records first replace the destination data with
 * generated ones, which must happen before the page is opened. Cells are numbered from 0 across
 * and then down, so in two columns an even number is on the left.
 */
import { generatedRecords, withDataFiles } from './dataFiles';
import { expect, test, type AppPage } from './fixtures';
import { screenAtRest } from './settled';
import { box, style } from './geometry';

/** Opens the grid the way a traveller does, from the Home "TRIP"/"THEMES" strip. */
async function openDestinations(app: AppPage) {
  await app.open();
  await app.page.getByText('THEMES', { exact: true }).tap();
  // Returning only once the heading shows lets callers look for cells straight away.
  await expect(app.page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible();
}

test.describe('destinations', () => {
  test('two columns of 180 by 150 cells, cards 150 by 120, under the search bar', async ({
    app,
  }) => {
    const { page } = app;
    await openDestinations(app);
    // Card 3 closes the second row, so the three cells measured below are in place by then.
    await expect(page.getByTestId('destination-card-3')).toBeVisible();
    await screenAtRest(page);

    const cells = await Promise.all(
      [0, 1, 2].map((i) => box(page.getByTestId(`destination-cell-${i}`))),
    );
    // Mapping gives an array of no fixed length as far as the types know; the cast names the three
    // boxes that the list 0, 1, 2 produces.
    const [first, second, third] = cells as [
      (typeof cells)[0],
      (typeof cells)[0],
      (typeof cells)[0],
    ];
    expect(first.width).toBeCloseTo(180, 0);
    expect(first.height).toBeCloseTo(150, 0);
    expect(first.x).toBeCloseTo(0, 0);
    expect(second.x).toBeCloseTo(180, 0);
    expect(second.y).toBeCloseTo(first.y, 0);
    expect(third.x).toBeCloseTo(0, 0);
    // Cell 2 starts the second row: back at the left edge and one cell height, 150, further down.
    expect(third.y).toBeCloseTo(first.y + 150, 0);

    const card = page.getByTestId('destination-card-0');
    const cardBox = await box(card);
    expect(cardBox.width).toBeCloseTo(150, 0);
    expect(cardBox.height).toBeCloseTo(120, 0);
    // Half of what the card leaves free in its cell: (180 - 150) / 2 = 15.
    expect(cardBox.x - first.x).toBeCloseTo(15, 0);
    expect(await style(card, 'border-radius')).toBe('5px');

    // The search bar sits 15 from the body's edges, the grid right under it.
    const search = await box(page.getByLabel('Fine your Destinations').locator('..'));
    expect(search.x).toBeCloseTo(15, 0);
    expect(search.width).toBeCloseTo(330, 0);
    // The grid's first cell begins 15 below the bottom edge of the box around the search field.
    expect(first.y).toBeCloseTo(search.y + search.height + 15, 0);
    expect(
      await style(page.getByRole('heading', { name: 'DESTINATIONS', exact: true }), 'font-size'),
    ).toBe('14px');
  });

  test('the picture stays in place while the grid scrolls over it', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    // Forty records make 20 rows of 150, or 3000 in height, so the grid can surely scroll by 300.
    // The price is a plain string, not a template literal: only {i} is replaced and the dollar
    // sign stays, so record 7 costs "$700". Records count from 1 while cells count from 0, so cell
    // 0 shows "Place 1".
    await withDataFiles(page, {
      destination: generatedRecords(40, {
        image: 'https://example.invalid/{i}.jpg',
        desc: 'Place {i}',
        price: '${i}00',
      }),
    });
    await openDestinations(app);
    await expect(page.getByTestId('destination-card-0')).toBeVisible();
    // A function, so that the picture is measured anew at each call; of several matching images it
    // takes the last in document order.
    const pictureBox = async () => box(page.locator('img[src*="homebg"]').last());
    const before = await pictureBox();
    expect(before.height).toBeCloseTo(400, 0);
    const cellBefore = await box(page.getByTestId('destination-cell-0'));

    // 300 is two rows of 150, so cell 4, the first of the third row, should arrive where cell 0
    // was.
    await page.getByTestId('destination-grid').evaluate((element) => element.scrollBy(0, 300));
    await screenAtRest(page);
    const cellAfter = await box(page.getByTestId('destination-cell-4'));
    // A precision of -1 allows a difference under 5, enough for a small offset but far less than a
    // row. The picture below gets no such allowance: its position must be exactly the same.
    expect(cellAfter.y).toBeCloseTo(cellBefore.y, -1);
    const after = await pictureBox();
    expect(after.y).toBe(before.y);
  });

  test('an odd number of records leaves the right cell of the last row empty', { tag: '@data-files' }, async ({ app }) => {
    const { page } = app;
    // Three records fill cells 0 and 1 and put cell 2 alone in the second row.
    await withDataFiles(page, {
      destination: generatedRecords(3, {
        image: 'https://example.invalid/{i}.jpg',
        desc: 'Place {i}',
        price: '{i}',
      }),
    });
    await openDestinations(app);
    const last = page.getByTestId('destination-cell-2');
    // Cell 2 has to be there first: on a grid not drawn yet, the count of 0 for cell 3 would pass
    // without proving anything.
    await expect(last).toBeVisible();
    expect((await box(last)).x).toBeCloseTo(0, 0);
    await expect(page.getByTestId('destination-cell-3')).toHaveCount(0);
  });

  test('any tile opens the trip detail screen; back returns to the grid', async ({ app }) => {
    const { page } = app;
    await openDestinations(app);
    await page.getByTestId('destination-cell-3').tap();
    await expect(page).toHaveURL(/\/trip$/);
    // Goes back through the browser's history, not through a button of the app.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible();
  });

  test('the side menu entry opens it and its back button closes it', async ({ app }) => {
    const { page } = app;
    await app.open();
    await page.getByRole('button', { name: 'Open menu' }).click();
    // A name given as a string matches any part of a label, in either case, so the search is kept
    // inside the menu.
    await page.getByTestId('side-menu').getByRole('button', { name: 'Destination' }).click();
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    // Also passes when the heading has left the page altogether.
    await expect(page.getByRole('heading', { name: 'DESTINATIONS', exact: true })).toBeHidden();
  });
});
