// Builds the store pictures from the app's own bird (src/assets/images/bird@3x.png, a white
// bird on transparent): the app icon and the favicon, Android's adaptive icon foreground, the
// notification icon, and the web app's icons (public/icons, copied into every web export). Run after scripts/render-images.ts, which draws the bird:
// npx tsx scripts/app-icons.ts
import { join } from 'node:path';

import Jimp from 'jimp-compact';

const images = join(__dirname, '..', 'src/assets/images');
const webIcons = join(__dirname, '..', 'public/icons');
const ACCENT = 0x00bdcfff; // AppColors.Secondary, opaque
const ICON = 1024;

async function bird(width: number): Promise<Jimp> {
  const picture = await Jimp.read(join(images, 'bird@3x.png'));
  return picture.resize(width, Jimp.AUTO, Jimp.RESIZE_BICUBIC);
}

async function centred(canvas: Jimp, birdWidth: number): Promise<Jimp> {
  const glyph = await bird(birdWidth);
  const x = Math.round((canvas.getWidth() - glyph.getWidth()) / 2);
  const y = Math.round((canvas.getHeight() - glyph.getHeight()) / 2);
  return canvas.composite(glyph, x, y);
}

/** Every pixel white, its coverage kept: the form Android draws a notification's small icon in. */
function whiteOnTransparent(picture: Jimp): Jimp {
  picture.scan(0, 0, picture.getWidth(), picture.getHeight(), (_x, _y, at) => {
    const data = picture.bitmap.data;
    data[at] = 255;
    data[at + 1] = 255;
    data[at + 2] = 255;
  });
  return picture;
}

async function main() {
  // The stores want a square without transparency; the bird takes 60% of its width. Every pixel
  // is opaque; the file keeps its alpha channel, which Expo drops for iOS (jimp's own RGB
  // writing, `rgba(false)`, packs the RGBA pixels as RGB and scrambles the picture).
  const icon = await centred(new Jimp(ICON, ICON, ACCENT), Math.round(ICON * 0.6));
  await icon.writeAsync(join(images, 'app_icon.png'));
  await icon.clone().resize(48, 48, Jimp.RESIZE_BICUBIC).writeAsync(join(images, 'favicon.png'));
  // The web app's icons, and the one iOS puts on the home screen (it rounds the corners itself).
  for (const [name, size] of [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['apple-touch-icon.png', 180],
  ] as const) {
    await icon.clone().resize(size, size, Jimp.RESIZE_BICUBIC).writeAsync(join(webIcons, name));
  }
  // A maskable icon is cut to any shape inside its middle 80%: the bird keeps to the middle half.
  const maskable = await centred(new Jimp(512, 512, ACCENT), 256);
  await maskable.writeAsync(join(webIcons, 'maskable-512.png'));

  // Launchers mask the foreground to a shape inside its middle 66%: the bird stays within it.
  const foreground = await centred(new Jimp(ICON, ICON, 0x00000000), Math.round(ICON * 0.5));
  await foreground.writeAsync(join(images, 'adaptive_icon.png'));

  // 24 dp at xxxhdpi, with a little room around the glyph.
  const notification = whiteOnTransparent(await centred(new Jimp(96, 96, 0x00000000), 84));
  await notification.writeAsync(join(images, 'ic_notification.png'));
}

void main();
