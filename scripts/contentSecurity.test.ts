/*
 * Checks the policy that contentSecurity builds for a page of static HTML, using one small sample
 * page. The first group splits the policy into directives and compares their source lists, then
 * checks where the policy's meta tag lands. The second group puts one tag at a time into the same
 * page, to show which attributes stop the policy and which only look like handlers. Expected
 * hashes are computed here from the literal text, so they do not lean on the module's own hashing.
 */
import { createHash } from 'crypto';

import { ROAD_TILES } from '../src/config/mapTiles';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { inlinePieces, pagePolicy, withContentSecurityPolicy } = require('./contentSecurity') as {
  inlinePieces: (html: string) => { attributes: string[] };
  pagePolicy: (html: string) => string;
  withContentSecurityPolicy: (html: string) => string;
};

/**
 * The single quotes belong to the source as a policy spells it. The digest covers the exact text,
 * so one space more or less gives another hash.
 */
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

/**
 * The first word of each part becomes the key and the rest its sources: "img-src 'self' https:
 * data:" gives img-src with three entries. Sources keep their order, which the toEqual checks
 * below depend on.
 */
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
    // Only the origin is expected: scheme and host, without the path of the tile address.
    expect(policy['connect-src']).toEqual(["'self'", new URL(ROAD_TILES).origin]);
  });

  it('allows pictures from the app, over https and inline (the map controls’ icons) alone', () => {
    expect(policy['img-src']).toEqual(["'self'", 'https:', 'data:']);
  });

  it('allows exactly the inline pieces of the page, by their hashes', () => {
    // The space before globalThis is part of the hashed text. The entry script has a src, so
    // 'self' covers it and it adds no hash.
    expect(policy['script-src']).toEqual([
      "'self'",
      hash(' globalThis.__EXPO_ROUTER_HYDRATE__=true;'),
    ]);
    // Beside the page's own, the one style a library adds at run time (Reanimated's, empty).
    expect(policy['style-src-elem']).toEqual(["'self'", hash('body { margin: 0; }'), hash('')]);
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
    // A policy in a meta tag governs only what the parser meets after it, hence the position right
    // behind the head tag.
    expect(page.indexOf('<meta http-equiv="Content-Security-Policy"')).toBe(
      page.indexOf('<head>') + '<head>'.length,
    );
    // A second pass must change nothing, so a page that already has its policy does not get
    // another.
    expect(withContentSecurityPolicy(page)).toBe(page);
  });
});

describe('inline event handlers in a page', () => {
  /** A page whose screen holds `tag`, as the export writes one. */
  const pageWith = (tag: string) => PAGE.replace('<div style="height:161px"></div>', tag);

  it.each([
    ['a handler after other attributes', '<div aria-label="Trips" onclick="go()"></div>'],
    ['a handler in capitals', '<body ONLOAD="go()"></body>'],
    ['an unquoted handler', '<img src=x onerror=go()>'],
    ['a handler in single quotes', "<a href='/' onmouseover='go()'>x</a>"],
    ['a handler with spaces around its equals sign', '<div onfocus = "go()"></div>'],
    ['a handler with no value', '<div onclick></div>'],
  ])('stop the policy: %s', (_case, tag) => {
    // The tag replaces only the first of the two 161px divs. The call is wrapped in a function so
    // that toThrow can catch the error.
    expect(() => pagePolicy(pageWith(tag))).toThrow('An inline event handler in the page');
  });

  // A plain search for a space, "on", letters and an equals sign would match "online=cheaper"
  // inside the title, so these cases need quoted values skipped whole.
  it.each([
    ['a label whose text looks like one', '<div aria-label="Two for one=$99"></div>'],
    ['a title with a word that starts with "on"', '<div title="Book online=cheaper"></div>'],
    ['a value in single quotes', "<div aria-label='pay onsite=yes'></div>"],
    ['an attribute whose name only holds "on"', '<div data-option="1" aria-busy="false"></div>'],
    ['escaped quotes in a label', '<div aria-label="say &quot; onclick=&quot;go()"></div>'],
  ])('leave a page without one alone: %s', (_case, tag) => {
    expect(() => pagePolicy(pageWith(tag))).not.toThrow();
  });

  it('reads style attributes by name, not from inside another attribute’s text', () => {
    const { attributes } = inlinePieces(
      pageWith(`<div title='a style="b"' style="height:3px" data-style="x"></div>`),
    );
    // The sample page's other style values are in the list too, so the checks look for single
    // values instead of comparing the whole list.
    expect(attributes).toContain('height:3px');
    expect(attributes).not.toContain('x');
    expect(attributes).not.toContain('b');
  });
});
