/*
 * Reads the page template and the Home picture from disk and checks that every address the page
 * gives for that picture carries the MD5 of its present bytes, so replacing the picture without
 * updating the page fails here.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '..', '..', '..');

describe("the web page's first look", () => {
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('shows the Home picture at the address the export gives it', () => {
    // The export names a picture after the MD5 of its content.
    const picture = readFileSync(join(root, 'assets', 'images', 'homebg.png'));
    const hash = createHash('md5').update(picture).digest('hex');
    const addresses = page.match(/\/assets\/assets\/images\/homebg\.[0-9a-f]+\.png/g) ?? [];
    // A page that names no picture must fail here, since the loop below would then check nothing.
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) expect(address).toBe(`/assets/assets/images/homebg.${hash}.png`);
  });

  it('keeps the title and language placeholders the export fills in', () => {
    expect(page).toContain('<title>%WEB_TITLE%</title>');
    expect(page).toContain('lang="%LANG_ISO_CODE%"');
  });
});
