import { createHash } from 'crypto';

import { ROAD_TILES } from '../src/config/mapTiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { pagePolicy, withContentSecurityPolicy } = require('./contentSecurity') as {
  pagePolicy: (html: string) => string;
  withContentSecurityPolicy: (html: string) => string;
};

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** A page as the export writes it, small. */
const PAGE = [
  '<!DOCTYPE html><html lang="en-US"><head><title>Velmora Demo</title>',
  '<style id="expo-reset">body { margin: 0; }</style>',
  '<script type="module"> globalThis.__EXPO_ROUTER_HYDRATE__=true;</script></head>',
  '<body><div id="root"><div style="font-family:&quot;Title&quot;;width:calc(100% - 56px)">',
  '<div style="height:161px"></div><div style="height:161px"></div></div></div>',
  '<script src="/_expo/static/js/web/entry.js" defer></script></body></html>',
].join('');

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      const [name = '', ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

describe('the web pages’ content security policy', () => {
  const policy = directives(pagePolicy(PAGE));

  it('lets the map reach its tile host, and nothing else off the app', () => {
    expect(policy['connect-src']).toEqual(["'self'", new URL(ROAD_TILES).origin]);
  });

  it('allows pictures from the app, over https and inline (the map controls’ icons) alone', () => {
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:']);
  });

  it('allows exactly the inline pieces of the page, by their hashes', () => {
    expect(policy['script-src']).toEqual([
      "'self'",
      hash(' globalThis.__EXPO_ROUTER_HYDRATE__=true;'),
    ]);
    // Beside the page's own, the styles libraries add at run time (Reanimated's start empty).
    expect(policy['style-src-elem']).toEqual(
      expect.arrayContaining(["'self'", hash('body { margin: 0; }'), hash('')]),
    );
    expect(policy['style-src-elem']).toHaveLength(4);
    // Attribute values as the browser reads them, each once.
    expect(policy['style-src-attr']).toEqual([
      "'unsafe-hashes'",
      hash('font-family:"Title";width:calc(100% - 56px)'),
      hash('height:161px'),
    ]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-inline'");
  });

  it('stands first in the head, before anything it governs', () => {
    const page = withContentSecurityPolicy(PAGE);
    expect(page.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe(
      page.indexOf('<head>') + '<head>'.length,
    );
    expect(withContentSecurityPolicy(page)).toBe(page);
  });
});
