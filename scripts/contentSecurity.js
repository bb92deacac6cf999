// The content security policy of the exported web pages, written into each page's head by the
// web export (scripts/webExport.js) as the head's first element, before anything it governs.
//
// Pictures come from the app itself or over https (and data: pictures, the map's controls); scripts, styles, fonts and workers from the
// app itself; the map's tiles from the map's own host. The map library starts its worker from
// a blob: address, so workers (and frames, for browsers that read child-src for workers) may
// also come from blob:. The export itself inlines a few pieces in every page (the hydration
// flag script, the reset, stylesheet and font-face styles, and the style attributes of the
// screen rendered at build time): each is allowed by its own hash, page by page, and nothing
// else inline runs or applies. Reanimated adds empty style elements as the app starts, allowed
// by their hash too: it fills them through the style sheet's methods (which the policy does not
// govern).
const crypto = require('crypto');

/** The host of the map's tiles (src/config/mapTiles.ts). */
const MAP_HOSTS = ['https://tile.openstreetmap.org'];

const BASE_POLICY = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  // data: for the map controls' icons, which its stylesheet draws as data: pictures.
  'img-src': ["'self'", 'https:', 'data:'],
  'font-src': ["'self'"],
  'connect-src': ["'self'", ...MAP_HOSTS],
  'worker-src': ["'self'", 'blob:'],
  'child-src': ["'self'", 'blob:'],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/** The style elements that libraries add to every page at run time. */
const RUNTIME_STYLES = [''];

const ENTITIES = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

/** An attribute's value as the browser reads it (React escapes these five characters). */
function decodeAttribute(value) {
  return value.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name) => {
    if (name[0] === '#')
      return String.fromCodePoint(
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
      );
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/**
 * A start tag's attributes, names in lower case, values as written (undefined for a bare
 * name). Only names are markup: a value's text, quoted, may hold anything ("one=$99").
 */
function attributesOf(tag) {
  const attributes = [];
  const body = tag.replace(/^<[^\s/>]+/, '').replace(/\/?>$/, '');
  const attribute = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const [, name, double, single, bare] of body.matchAll(attribute)) {
    attributes.push({ name: name.toLowerCase(), value: double ?? single ?? bare });
  }
  return attributes;
}

const hashOf = (text) =>
  `'sha256-${crypto.createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The inline scripts, style elements and style attributes of a page, as the browser sees them. */
function inlinePieces(html) {
  const scripts = [];
  const styles = [];
  const attributes = new Set();
  const withoutBodies = html
    .replace(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi, (_whole, attrs, body) => {
      if (!/\ssrc=/i.test(attrs)) scripts.push(body);
      return '<script>';
    })
    .replace(/<style\b[^>]*>([\s\S]*?)<\/style>/gi, (_whole, body) => {
      styles.push(body);
      return '<style>';
    });
  for (const [tag] of withoutBodies.matchAll(/<[a-z][^\s/>]*(?:"[^"]*"|'[^']*'|[^>"'])*>/gi)) {
    for (const { name, value } of attributesOf(tag)) {
      if (name === 'style' && value != null) attributes.add(decodeAttribute(value));
      if (/^on/.test(name)) throw new Error(`An inline event handler in the page: ${tag}`);
    }
  }
  return { scripts, styles, attributes: [...attributes] };
}

/** The policy of one page, allowing exactly its own inline pieces. */
function pagePolicy(html) {
  const { scripts, styles, attributes } = inlinePieces(html);
  const policy = {
    ...BASE_POLICY,
    'script-src': [...BASE_POLICY['script-src'], ...new Set(scripts.map(hashOf))],
    'style-src-elem': [
      ...BASE_POLICY['style-src'],
      ...new Set([...styles, ...RUNTIME_STYLES].map(hashOf)),
    ],
    'style-src-attr':
      attributes.length > 0 ? ["'unsafe-hashes'", ...attributes.map(hashOf)] : ["'none'"],
  };
  return Object.entries(policy)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

/** The page with its policy put first in its head. */
function withContentSecurityPolicy(html) {
  if (html.includes('http-equiv="Content-Security-Policy"')) return html;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('A page without a head');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(html)}"/>`;
  const at = head.index + head[0].length;
  return html.slice(0, at) + meta + html.slice(at);
}

module.exports = { MAP_HOSTS, attributesOf, inlinePieces, pagePolicy, withContentSecurityPolicy };
