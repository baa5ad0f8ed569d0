import { previewBlob } from "../homework/preview_url";

/** The most bytes a kept picture of a question may take. */
export const maxThumbnailBytes = 20 * 1024;

// Longer sides and JPEG qualities tried in turn, until the picture is small enough.
const attempts: readonly (readonly [number, number])[] = [
  [320, 0.7],
  [240, 0.6],
  [160, 0.5],
  [96, 0.4],
];

/** A small JPEG data URL of a PNG data URL's picture, at most `maxThumbnailBytes` long. */
export async function makeThumbnail(image: string): Promise<string> {
  const blob = previewBlob(image);
  if (blob === undefined) throw new Error("The question's picture could not be decoded");
  const bitmap = await createImageBitmap(blob);
  try {
    for (const [side, quality] of attempts) {
      const scale = Math.min(1, side / Math.max(bitmap.width, bitmap.height));
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const context = canvas.getContext("2d");
      if (context === null) throw new Error("No 2D canvas for the question's picture");
      context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      const url = canvas.toDataURL("image/jpeg", quality);
      if (url.length <= maxThumbnailBytes) return url;
    }
  } finally {
    bitmap.close();
  }
  throw new Error("The question's picture does not shrink to a thumbnail");
}
