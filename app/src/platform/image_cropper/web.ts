import type { PictureFile } from "../image_codec";
import { type BoxSize, type CropFractions, coverToPicture, type ImageCropper, pixelRect } from ".";

/** Cuts pictures in the browser; the cut-out stays decoded until someone reads its bytes (as JPEG). */
export class WebImageCropper implements ImageCropper {
  async cropImage(picture: PictureFile, area: CropFractions, scale: number, shownIn?: BoxSize): Promise<PictureFile> {
    // The decoder code comes with the first picture, not with the start of the app.
    const { DecodedPictureFile, decodePicture } = await import("../image_codec/picture_web");
    const source = await decodePicture(await picture.read());
    let cut: ImageBitmap;
    try {
      const size = { width: source.width, height: source.height };
      const fractions = shownIn === undefined ? area : coverToPicture(area, shownIn, size);
      cut = await source.cut(pixelRect(fractions, size));
    } finally {
      source.close();
    }
    if (scale === 1) return new DecodedPictureFile(cut);
    const scaled = await createImageBitmap(cut, {
      resizeWidth: Math.max(1, Math.round(cut.width * scale)),
      resizeHeight: Math.max(1, Math.round(cut.height * scale)),
      resizeQuality: "high",
    });
    cut.close();
    return new DecodedPictureFile(scaled);
  }
}
