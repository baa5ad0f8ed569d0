// @ts-check
// Makes the app's raster and Android icons from the two SVG sources. Run by hand after changing an icon:
// `node scripts/make_icons.mjs`; the outputs are committed.
//   app/public/icons/            icon-192.png, icon-512.png, maskable-512.png, apple-touch-icon.png (web manifest)
//   app/android/.../mipmap-*dpi/  ic_launcher.png, ic_launcher_round.png (launchers without adaptive icons)
//   app/android/.../drawable/     ic_launcher_foreground.xml, ic_launcher_monochrome.xml (adaptive icon, splash)
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { chromium } from "playwright-core";
import { chromiumArgs, chromiumPath } from "./chromium.mjs";

const root = new URL("..", import.meta.url);
const path = (/** @type {string} */ relative) => new URL(relative, root);
const iconSvg = readFileSync(path("app/src/assets/icons/app_icon.svg"), "utf8");
const foregroundSvg = readFileSync(path("app/src/assets/icons/app_icon_foreground.svg"), "utf8");
const brandColor = "#4159AE";
const androidRes = "app/android/app/src/main/res";

/** The foreground on a full-bleed square of the brand colour: launchers and the OS cut their own shape out of it. */
/** @param {string} shape */
function onBackground(shape) {
  return foregroundSvg.replace(/(<svg[^>]*>)/, `$1${shape}`);
}
const fullBleedSvg = onBackground(`<rect width="108" height="108" fill="${brandColor}"/>`);
const roundSvg = onBackground(`<circle cx="54" cy="54" r="54" fill="${brandColor}"/>`);

const androidDensities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };

const rasters = [
  { svg: iconSvg, size: 192, file: "app/public/icons/icon-192.png" },
  { svg: iconSvg, size: 512, file: "app/public/icons/icon-512.png" },
  { svg: fullBleedSvg, size: 512, file: "app/public/icons/maskable-512.png" },
  { svg: fullBleedSvg, size: 180, file: "app/public/icons/apple-touch-icon.png" },
  ...Object.entries(androidDensities).flatMap(([density, size]) => [
    { svg: iconSvg, size, file: `${androidRes}/mipmap-${density}/ic_launcher.png` },
    { svg: roundSvg, size, file: `${androidRes}/mipmap-${density}/ic_launcher_round.png` },
  ]),
];

/**
 * @param {string} tag
 * @returns {Record<string, string | undefined>}
 */
function attributes(tag) {
  return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

/**
 * An SVG colour as Android writes it; "none" means no paint.
 * @param {string | undefined} value
 * @param {boolean} monochrome
 */
function androidColor(value, monochrome) {
  if (value === undefined || value === "none") return undefined;
  if (!/^#[0-9a-fA-F]{6}$/.test(value)) throw new Error(`Unsupported colour "${value}" in the foreground SVG`);
  return monochrome ? "#FFFFFFFF" : `#FF${value.slice(1).toUpperCase()}`;
}

/**
 * Converts the foreground SVG (a viewBox, then circles and paths with fill and stroke) into an
 * Android vector drawable of 108 dp, the adaptive icon's size. Anything else is refused, not guessed.
 * @param {string} svg
 * @param {boolean} monochrome
 */
function vectorDrawable(svg, monochrome) {
  const root = /<svg([^>]*)>/.exec(svg);
  const viewBox = attributes(root?.[1] ?? "").viewBox;
  if (viewBox !== "0 0 108 108")
    throw new Error(`The foreground SVG must have viewBox "0 0 108 108", not "${viewBox}"`);
  const body = svg.slice((root?.index ?? 0) + (root?.[0].length ?? 0)).replace(/<\/svg>\s*$/, "");
  const paths = [];
  for (const element of body.matchAll(/<(\w+)([^>]*?)\/>|(\S)/g)) {
    const [, name, rest, stray] = element;
    if (stray !== undefined) throw new Error(`Unexpected content in the foreground SVG near "${element.index}"`);
    const a = attributes(rest ?? "");
    let pathData;
    if (name === "circle") {
      const [cx, cy, r] = [Number(a.cx), Number(a.cy), Number(a.r)];
      pathData = `M${cx - r},${cy}a${r},${r} 0 1,0 ${2 * r},0a${r},${r} 0 1,0 ${-2 * r},0z`;
    } else if (name === "path") {
      pathData = a.d;
    } else {
      throw new Error(`Unsupported element <${name}> in the foreground SVG`);
    }
    const fill = androidColor(a.fill ?? "#000000", monochrome);
    const stroke = androidColor(a.stroke, monochrome);
    const lines = [`android:pathData="${pathData}"`];
    if (fill !== undefined) lines.push(`android:fillColor="${fill}"`);
    if (stroke !== undefined) {
      lines.push(`android:strokeColor="${stroke}"`, `android:strokeWidth="${a["stroke-width"] ?? "1"}"`);
      if (a["stroke-linejoin"] !== undefined) lines.push(`android:strokeLineJoin="${a["stroke-linejoin"]}"`);
    }
    paths.push(`    <path\n        ${lines.join("\n        ")} />`);
  }
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    "<!-- Made by scripts/make_icons.mjs from app/src/assets/icons/app_icon_foreground.svg. -->",
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="108dp"',
    '    android:height="108dp"',
    '    android:viewportWidth="108"',
    '    android:viewportHeight="108">',
    ...paths,
    "</vector>",
    "",
  ].join("\n");
}

/**
 * @param {string} file
 * @param {string | Buffer} content
 */
function write(file, content) {
  mkdirSync(new URL(".", path(file)), { recursive: true });
  writeFileSync(path(file), content);
  console.log(`${file} (${content.length} bytes)`);
}

write(`${androidRes}/drawable/ic_launcher_foreground.xml`, vectorDrawable(foregroundSvg, false));
write(`${androidRes}/drawable/ic_launcher_monochrome.xml`, vectorDrawable(foregroundSvg, true));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
try {
  const page = await browser.newPage();
  for (const { svg, size, file } of rasters) {
    await page.setViewportSize({ width: size, height: size });
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString("base64")}`;
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}</style><img src="${source}" width="${size}" height="${size}">`,
    );
    await page.locator("img").evaluate((img) => /** @type {HTMLImageElement} */ (img).decode());
    write(file, await page.screenshot({ omitBackground: true, type: "png" }));
  }
} finally {
  await browser.close();
}
