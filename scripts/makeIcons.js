#!/usr/bin/env node
/*
 * Draws the app's own icons and splash mark from the brand (the brand grey of app.json, the
 * "VOYELLA" word mark's Cinzel), and writes the web app manifest from app.json:
 *
 *   assets/icons/icon.png            1024 px app icon for the phones
 *   assets/icons/adaptive-icon.png   Android's adaptive icon foreground (the mark on nothing;
 *                                    app.json gives the brand colour behind it)
 *   assets/icons/splash-icon.png     the word mark the splash screen shows on the brand colour
 *   public/icons/icon-192.png        the web app's icons; the maskable one keeps its mark in
 *   public/icons/icon-512.png        the middle 80 % that every launcher's mask leaves whole
 *   public/icons/maskable-512.png
 *   public/icons/apple-touch-icon.png
 *   public/manifest.webmanifest
 *
 * The files are committed (the phone builds and the web export read them as they are); run
 * `npm run make:icons` after changing the brand or app.json, and commit what it writes.
 * scripts/icons.test.ts checks that the committed files are the ones listed here.
 */
'use strict';

const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const CINZEL = require.resolve('@expo-google-fonts/cinzel/700Bold/Cinzel_700Bold.ttf');

/** The manifest's address and the folder of the web icons, as the pages link them. */
const MANIFEST_PATH = '/manifest.webmanifest';
const WEB_ICONS = '/icons/';

/**
 * Every picture this script writes: where, how big, and what it shows. `mark` is the share of
 * the picture's width the monogram's ring spans; `background` false leaves it transparent.
 */
const ICONS = [
  { file: 'assets/icons/icon.png', size: 1024, draw: 'monogram', mark: 0.74, background: true },
  {
    file: 'assets/icons/adaptive-icon.png',
    size: 1024,
    draw: 'monogram',
    // Launchers show the middle 72 of the foreground's 108 units and may cut that to a circle
    // of 66: the ring stays inside it.
    mark: 0.56,
    background: false,
  },
  { file: 'assets/icons/splash-icon.png', size: 1024, draw: 'wordmark', background: false },
  { file: 'public/icons/icon-192.png', size: 192, draw: 'monogram', mark: 0.74, background: true },
  { file: 'public/icons/icon-512.png', size: 512, draw: 'monogram', mark: 0.74, background: true },
  {
    file: 'public/icons/maskable-512.png',
    size: 512,
    draw: 'monogram',
    // A maskable icon's safe zone is the circle of 80 % of its width.
    mark: 0.62,
    background: true,
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    draw: 'monogram',
    mark: 0.74,
    background: true,
  },
];

function readAppConfig() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
}

/** The web icon entries of the manifest: the files under public/icons/ by size and purpose. */
function manifestIcons() {
  return [
    { file: 'icon-192.png', size: 192, purpose: 'any' },
    { file: 'icon-512.png', size: 512, purpose: 'any' },
    { file: 'maskable-512.png', size: 512, purpose: 'maskable' },
  ].map(({ file, size, purpose }) => ({
    src: WEB_ICONS + file,
    sizes: `${size}x${size}`,
    type: 'image/png',
    purpose,
  }));
}

/** The web app manifest, from app.json's web settings. */
function webManifest(expo = readAppConfig()) {
  const { web } = expo;
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    lang: web.lang,
    start_url: '/',
    scope: '/',
    display: 'standalone',
    theme_color: web.themeColor,
    background_color: web.backgroundColor,
    icons: manifestIcons(),
  };
}

/** The monogram: a Cinzel "V" inside a thin ring, white, centred. */
function monogramSvg({ size, mark, background }, brand) {
  const c = size / 2;
  const ring = (size * mark) / 2;
  const stroke = Math.max(2, size * 0.018);
  const letter = ring * 1.15;
  // Cinzel's capitals stand about 0.7 of the font size tall: the baseline sits that far below
  // the middle, halved.
  const baseline = c + letter * 0.35;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background ? `<rect width="${size}" height="${size}" fill="${brand}"/>` : ''}
  <circle cx="${c}" cy="${c}" r="${ring - stroke / 2}" fill="none" stroke="#FFFFFF" stroke-width="${stroke}"/>
  <text x="${c}" y="${baseline}" text-anchor="middle" font-family="Cinzel" font-weight="700" font-size="${letter}" fill="#FFFFFF">V</text>
</svg>`;
}

/** The word mark "VOYELLA", white, spaced as the title bars draw it, across the middle. */
function wordmarkSvg({ size, background }, brand) {
  const fontSize = size * 0.125;
  const baseline = size / 2 + fontSize * 0.35;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${background ? `<rect width="${size}" height="${size}" fill="${brand}"/>` : ''}
  <text x="${size / 2}" y="${baseline}" text-anchor="middle" font-family="Cinzel" font-weight="700" font-size="${fontSize}" letter-spacing="${fontSize * 0.13}" fill="#FFFFFF">VOYELLA</text>
</svg>`;
}

/** Renders one picture of ICONS to PNG bytes. */
function renderIcon(icon, brand) {
  const { Resvg } = require('@resvg/resvg-js');
  const svg = icon.draw === 'wordmark' ? wordmarkSvg(icon, brand) : monogramSvg(icon, brand);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: icon.size },
    font: { fontFiles: [CINZEL], loadSystemFonts: false, defaultFontFamily: 'Cinzel' },
  });
  return resvg.render().asPng();
}

function main() {
  const expo = readAppConfig();
  const brand = expo.backgroundColor;
  for (const icon of ICONS) {
    const out = path.join(ROOT, icon.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, renderIcon(icon, brand));
    console.log(`wrote ${icon.file} (${icon.size} px)`);
  }
  const manifest = path.join(ROOT, 'public', MANIFEST_PATH);
  fs.writeFileSync(manifest, `${JSON.stringify(webManifest(expo), null, 2)}\n`);
  console.log(`wrote public${MANIFEST_PATH}`);
}

if (require.main === module) main();

module.exports = { ICONS, MANIFEST_PATH, WEB_ICONS, webManifest };
