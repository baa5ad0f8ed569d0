import { describe, expect, it } from "vitest";
import { makeThumbnail, maxThumbnailBytes } from "./thumbnail";

// A photo-sized picture of noise, which compresses badly: the worst case for the size cap.
function noisyPng(width: number, height: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (context === null) throw new Error("no canvas");
  const pixels = context.createImageData(width, height);
  for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = i % 4 === 3 ? 255 : (i * 7919) % 251;
  context.putImageData(pixels, 0, 0);
  return canvas.toDataURL("image/png");
}

async function sizeOf(url: string): Promise<[number, number]> {
  const picture = new Image();
  picture.src = url;
  await picture.decode();
  return [picture.naturalWidth, picture.naturalHeight];
}

describe("makeThumbnail", () => {
  it.each([
    [512, 384],
    [300, 512],
    [40, 30],
  ])("shrinks a %i×%i picture below the cap, keeping its shape", async (width, height) => {
    const thumbnail = await makeThumbnail(noisyPng(width, height));
    expect(thumbnail.startsWith("data:image/jpeg;base64,")).toBe(true);
    expect(thumbnail.length).toBeLessThanOrEqual(maxThumbnailBytes);
    const [w, h] = await sizeOf(thumbnail);
    expect(Math.abs(w / h - width / height)).toBeLessThan(0.05);
    expect(Math.max(w, h)).toBeLessThanOrEqual(Math.max(320, Math.max(width, height)));
  });

  it("refuses what is no picture", async () => {
    await expect(makeThumbnail("data:image/png;base64,@@@")).rejects.toThrow();
  });
});
