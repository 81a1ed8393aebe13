// Rasterises the app's pictures from the hand-drawn SVGs in scripts/artwork with the system Chromium.
// Run: npx tsx scripts/render-images.ts   (CHROMIUM_PATH overrides /usr/bin/chromium)
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

type Picture = {
  source: string;
  out: string;
  width: number;
  height: number;
  /** Pixel densities to write; 1 writes `name.png`, 2 and 3 write `name@2x.png` and `name@3x.png`. */
  scales: number[];
  /**
   * Left out means PNG, which keeps the transparent background; a JPEG has no alpha channel.
   */
  format?: 'png' | 'jpeg';
  /** Also written as `name.svg`: the web draws it itself, a fraction of the PNGs' bytes. */
  webSvg?: boolean;
};

const root = join(__dirname, '..');
const images = join(root, 'src/assets/images');
const icons = join(root, 'src/ui/icons');
const DENSITIES = [1, 2, 3];

const pictures: Picture[] = [
  {
    source: 'splash_bg.svg',
    out: join(images, 'splash_bg'),
    width: 414,
    height: 896,
    scales: DENSITIES,
    webSvg: true,
  },
  {
    source: 'splash_logo.svg',
    out: join(images, 'splash_logo'),
    width: 280,
    height: 112,
    scales: DENSITIES,
  },
  {
    source: 'login_logo.svg',
    out: join(images, 'login_logo'),
    width: 340,
    height: 200,
    scales: DENSITIES,
  },
  { source: 'bird.svg', out: join(images, 'bird'), width: 72, height: 40, scales: DENSITIES },
  {
    source: 'activeMarker.svg',
    out: join(images, 'activeMarker'),
    width: 35,
    height: 35,
    scales: DENSITIES,
  },
  {
    source: 'inActiveMarker.svg',
    out: join(images, 'inActiveMarker'),
    width: 35,
    height: 35,
    scales: DENSITIES,
  },
  // The device's position: a "you are here" dot, unlike a job's pin.
  {
    source: 'deviceDot.svg',
    out: join(images, 'deviceDot'),
    width: 24,
    height: 24,
    scales: DENSITIES,
  },
  // The app icon, the adaptive icon, the favicon and the notification icon are built from
  // bird@3x.png by scripts/app-icons.ts.
  {
    source: 'filter_mask.svg',
    out: join(icons, 'filter-mask'),
    width: 512,
    height: 512,
    scales: [1],
  },
  {
    source: 'logo_picture.svg',
    out: join(icons, 'logo-picture'),
    width: 585,
    height: 183,
    scales: [1],
    format: 'jpeg',
  },
];

/**
 * The face goes into the page as a data URL, so drawing the text needs no file or network request.
 * `weight` is what an SVG's font-weight is matched against, so it has to agree with the weight of
 * `file`.
 */
function fontFace(weight: number, file: string): string {
  const path = require.resolve(`@expo-google-fonts/poppins/${file}/Poppins_${file}.ttf`);
  const data = readFileSync(path).toString('base64');
  return `@font-face{font-family:Poppins;font-weight:${weight};src:url(data:font/ttf;base64,${data})}`;
}

const fonts = [
  fontFace(300, '300Light'),
  fontFace(400, '400Regular'),
  fontFace(500, '500Medium'),
  fontFace(600, '600SemiBold'),
  fontFace(700, '700Bold'),
].join('');

/**
 * Sets the drawing's size in points; the density multiplies it later. The pattern needs `width`
 * directly followed by `height` in the svg tag, and `$1` keeps the attributes before them. An SVG
 * written otherwise passes through unchanged and is drawn at its own size, whatever the viewport.
 */
function page(svg: string, width: number, height: number): string {
  const sized = svg.replace(
    /<svg([^>]*?)\swidth="[^"]*"\s+height="[^"]*"/,
    `<svg$1 width="${width}" height="${height}"`,
  );
  return `<!doctype html><style>${fonts}html,body{margin:0;background:transparent}svg{display:block}</style>${sized}`;
}

async function main() {
  // Arguments are prefixes of the source names: `splash` draws splash_bg.svg and splash_logo.svg,
  // and no argument draws every picture.
  const only = process.argv.slice(2);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    for (const picture of pictures) {
      if (only.length > 0 && !only.some((name) => picture.source.startsWith(name))) continue;
      const svg = readFileSync(join(__dirname, 'artwork', picture.source), 'utf8');
      // The source text is copied as it stands, without the size and the font faces that `page`
      // adds for the PNGs.
      if (picture.webSvg) {
        writeFileSync(`${picture.out}.svg`, svg);
        console.log(`wrote ${picture.out.slice(root.length + 1)}.svg`);
      }
      for (const density of picture.scales) {
        // The scale factor is fixed when a context is made, so each density needs its own. A
        // 414×896 picture at density 3 comes out as 1242×2688 pixels.
        const context = await browser.newContext({
          viewport: { width: picture.width, height: picture.height },
          deviceScaleFactor: density,
        });
        const tab = await context.newPage();
        await tab.setContent(page(svg, picture.width, picture.height));
        // Text drawn before its face has loaded would show in a fallback font.
        await tab.evaluate(() => document.fonts.ready);
        const format = picture.format ?? 'png';
        const suffix = density === 1 ? '' : `@${density}x`;
        const path = `${picture.out}${suffix}.${format === 'jpeg' ? 'jpg' : 'png'}`;
        // Playwright refuses `quality` for a PNG, so the key is added for a JPEG alone.
        await tab.screenshot({
          path,
          type: format,
          omitBackground: format === 'png',
          ...(format === 'jpeg' ? { quality: 90 } : {}),
        });
        await context.close();
        console.log(`wrote ${path.slice(root.length + 1)}`);
      }
    }
  } finally {
    // Runs after a failed picture too, so no Chromium stays behind; the error then reaches the
    // catch below and the exit code is 1.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
