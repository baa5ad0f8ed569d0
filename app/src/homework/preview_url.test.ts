import { afterEach, describe, expect, it, vi } from "vitest";
import { previewBlob } from "./preview_url";

const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

afterEach(() => {
  vi.restoreAllMocks();
});

describe("previewBlob", () => {
  it("gives the PNG bytes after the data URL's prefix", async () => {
    const image = `data:image/png;base64,${btoa(String.fromCharCode(...pngSignature, 0, 255))}`;
    const blob = previewBlob(image);
    expect(blob?.type).toBe("image/png");
    expect([...new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0))]).toEqual([...pngSignature, 0, 255]);
  });

  it.each([
    { name: "a broken Base64 text", image: "data:image/png;base64,iVBOR*w0K" },
    { name: "Base64 of impossible length", image: "data:image/png;base64,iVBORw0KG" },
  ])("gives nothing for $name and says so in the device log", ({ image }) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(previewBlob(image)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith("The problem's picture could not be decoded", expect.any(Error));
  });
});
