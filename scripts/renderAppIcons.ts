// Draws the phone projects' launcher icons from the splash logo: `npm run native:icons` after the logo changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { projectRoot } from './appIdentity';

const logo = readFileSync(join(projectRoot, 'assets/bootsplash/logo.svg'), 'utf8');
// The platforms cut their own corners (iOS wants a full square, the round Android icon a circle).
const fullBleed = logo.replace(/ rx="[^"]+"/, '');

/**
 * Pixel sides of a 48-unit icon at each density's scale: hdpi is 48 × 1.5 = 72, xxxhdpi is 48 × 4
 * = 192.
 */
const androidDensities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  const page = await browser.newPage();
  // All icons share one page, so each call must be awaited before the next; overlapping calls
  // would swap the viewport and content under each other's screenshot.
  const draw = async (svg: string, size: number, round: boolean, file: string) => {
    await page.setViewportSize({ width: size, height: size });
    // Without a global flag only the first adjacent pair of whole-number sizes is replaced, so
    // later shapes in the logo keep theirs.
    const sized = svg.replace(/width="\d+" height="\d+"/, `width="${size}" height="${size}"`);
    // A 50% radius on a square box cuts a circle, and the corners outside it stay transparent.
    const clip = round ? 'border-radius:50%;overflow:hidden;' : '';
    await page.setContent(
      `<html><body style="margin:0;background:transparent"><div style="width:${size}px;height:${size}px;${clip}">${sized}</div></body></html>`,
    );
    mkdirSync(join(file, '..'), { recursive: true });
    // omitBackground drops the browser's default white page, which would otherwise fill the
    // transparent corners.
    writeFileSync(file, await page.screenshot({ omitBackground: true }));
  };
  for (const [density, size] of Object.entries(androidDensities)) {
    const folder = join(projectRoot, `android/app/src/main/res/mipmap-${density}`);
    await draw(logo, size, false, join(folder, 'ic_launcher.png'));
    await draw(fullBleed, size, true, join(folder, 'ic_launcher_round.png'));
  }
  const iconSet = join(projectRoot, 'ios/Velmora/Images.xcassets/AppIcon.appiconset');
  await draw(fullBleed, 1024, false, join(iconSet, 'AppIcon-1024.png'));
  // Relies on the draw call above having created the icon set folder.
  writeFileSync(
    join(iconSet, 'Contents.json'),
    `${JSON.stringify(
      {
        images: [{ filename: 'AppIcon-1024.png', idiom: 'universal', platform: 'ios', size: '1024x1024' }],
        info: { author: 'xcode', version: 1 },
      },
      null,
      2,
    )}\n`,
  );
  await browser.close();
}

main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
