import { describe, expect, it } from "vitest";
import { pngBlob, pngDataUrl } from "./png_data_url";

const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 255];

describe("PNG data URLs", () => {
  it("give back the bytes they were made of", async () => {
    const image = pngDataUrl(btoa(String.fromCharCode(...bytes)));
    expect(image).toBe("data:image/png;base64,iVBORw0KGgoA/w==");
    const blob = pngBlob(image);
    expect(blob.type).toBe("image/png");
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual(bytes);
  });

  it("refuse a data URL whose text is no Base64", () => {
    expect(() => pngBlob(pngDataUrl("iVBOR*w0K"))).toThrow();
  });
});
