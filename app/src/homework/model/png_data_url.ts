const prefix = "data:image/png;base64,";

/** The image data URL, in which the app passes pictures around, of a PNG's Base64 text. */
export function pngDataUrl(base64: string): string {
  return `${prefix}${base64}`;
}

/** The PNG of an image data URL; throws when what follows the prefix is no Base64. */
export function pngBlob(image: string): Blob {
  const bytes = Uint8Array.from(atob(image.slice(prefix.length)), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: "image/png" });
}
