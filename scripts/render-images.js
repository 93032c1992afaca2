#!/usr/bin/env node
// Renders the app's own pictures: each SVG in src/assets/images/src becomes the PNG of the same
// name in src/assets/images (at three times its drawn size, for sharp phone screens).
// Run after adding or changing a picture: `node scripts/render-images.js [name ...]`.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/chromium');

const SRC = path.join(__dirname, '..', 'src', 'assets', 'images', 'src');
const OUT = path.join(__dirname, '..', 'src', 'assets', 'images');
const SCALE = 3;

async function main() {
  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(SRC)
    .filter((f) => f.endsWith('.svg') && (!only.length || only.includes(path.basename(f, '.svg'))));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--no-first-run'],
  });
  const page = await browser.newPage({ deviceScaleFactor: SCALE });
  for (const file of files) {
    const svg = fs.readFileSync(path.join(SRC, file), 'utf8');
    const width = Number(/width="([\d.]+)"/.exec(svg)?.[1] ?? 24);
    const height = Number(/height="([\d.]+)"/.exec(svg)?.[1] ?? 24);
    await page.setViewportSize({ width: Math.ceil(width), height: Math.ceil(height) });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    await page.screenshot({
      path: path.join(OUT, file.replace(/\.svg$/, '.png')),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
    console.log(`${file} -> ${file.replace(/\.svg$/, '.png')} (${width}x${height} @${SCALE}x)`);
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
