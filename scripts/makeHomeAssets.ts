// Draws the home screen's and the pop-up banner's picture assets as PNGs at three times their
// size, in the browser the tests use: `npx tsx scripts/makeHomeAssets.ts`. The outputs are committed.

import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumPath } from '../e2e/support/chromium';

const SCALE = 3;
const ROOT = path.resolve(__dirname, '..');

// The product word mark (38 x 12 units), as the icon set draws it.
const WORD_MARK = `
  <path fill-rule="evenodd" d="M0.15 6A5.6 6 0 1 1 11.35 6A5.6 6 0 1 1 0.15 6ZM2.35 6A3.4 3.8 0 1 1 9.15 6A3.4 3.8 0 1 1 2.35 6Z"/>
  <path d="M6.72 8.68L9.92 11.88L11.48 10.32L8.28 7.12ZM12.9 0H19.6V2.2H15.1V4.9H18.8V7.1H15.1V9.8H19.6V12H12.9ZM21 0H23.2V9.8H27.2V12H21ZM28.3 0H37.8V2.2H34.15V12H31.95V2.2H28.3Z"/>`;

interface Asset {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const ASSETS: Asset[] = [
  {
    // The sticky header's wide logo: the mark in white with a pink dot before it.
    file: 'src/screens/home/assets/longQELT.png',
    width: 93,
    height: 33,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 93 33">
      <circle cx="8" cy="16.5" r="6" fill="#FF3788"/>
      <g fill="#FFFFFF" transform="translate(20 6.5) scale(1.9 1.7)">${WORD_MARK}</g></svg>`,
  },
  {
    // The hero's small logo: the mark alone, in white.
    file: 'src/screens/home/assets/smallLogo.png',
    width: 48,
    height: 18,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 18">
      <g fill="#FFFFFF" transform="translate(1 2) scale(1.21 1.2)">${WORD_MARK}</g></svg>`,
  },
  {
    // A laurel sprig for the banner poster's top corners; the right one is drawn mirrored.
    file: 'src/modals/popUpBanner/assets/leaf.png',
    width: 40,
    height: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 56">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#FDE68A"/><stop offset="1" stop-color="#F5A524"/></linearGradient></defs>
      <path d="M34 54C18 44 10 28 12 4" stroke="url(#g)" stroke-width="2.5" fill="none" stroke-linecap="round"/>
      <g fill="url(#g)">
        <ellipse cx="8" cy="10" rx="4" ry="8" transform="rotate(-25 8 10)"/>
        <ellipse cx="20" cy="14" rx="4" ry="8" transform="rotate(30 20 14)"/>
        <ellipse cx="7" cy="24" rx="4" ry="8" transform="rotate(-40 7 24)"/>
        <ellipse cx="21" cy="29" rx="4" ry="8" transform="rotate(40 21 29)"/>
        <ellipse cx="11" cy="38" rx="4" ry="8" transform="rotate(-55 11 38)"/>
        <ellipse cx="26" cy="42" rx="4" ry="7" transform="rotate(50 26 42)"/>
      </g></svg>`,
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const asset of ASSETS) {
      const page = await browser.newPage({
        viewport: { width: asset.width, height: asset.height },
        deviceScaleFactor: SCALE,
      });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${asset.svg.replace(
          '<svg ',
          `<svg width="${asset.width}" height="${asset.height}" style="display:block" `,
        )}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true });
      writeFileSync(path.join(ROOT, asset.file), png);
      await page.close();
      console.log(`${asset.file}: ${asset.width * SCALE} x ${asset.height * SCALE}`);
    }
  } finally {
    await browser.close();
  }
}

void main();
