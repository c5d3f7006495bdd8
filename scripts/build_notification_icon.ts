// Renders the Android notification icon from its SVG: white on transparent, as Android draws only the alpha.
// Run after changing assets/notification/notification_icon.svg: npx tsx scripts/build_notification_icon.ts
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { chromiumPath } from '../e2e/chromium_path';

const SVG_FILE = path.resolve(__dirname, '../assets/notification/notification_icon.svg');
const PNG_FILE = path.resolve(__dirname, '../assets/notification/notification_icon.png');
// The config plugin scales it down to 24 dp at every density; 4x of xxxhdpi keeps the edges clean.
const SIZE = 384;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    const svg = readFileSync(SVG_FILE, 'utf8').replace('<svg ', `<svg width="${SIZE}" height="${SIZE}" `);
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator('svg').screenshot({ path: PNG_FILE, omitBackground: true });
  } finally {
    await browser.close();
  }
}

void main();
