import { serviceKey } from "../../utils/locator";
import type { PictureFile } from "../image_codec";

/** A cut-out as fractions of a picture's width (left, right) and height (top, bottom). */
export interface CropFractions {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** A width and a height in pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The platform's image-cropping routine. */
export interface ImageCropper {
  /**
   * Cuts the area out of a picture file and yields the cut-out as a new file, `scale` times the
   * size of the cut-out pixels. With `shownIn`, the size of the box in which the picture was
   * shown scaled to cover it and centred (as a full-screen preview is), the fractions are of
   * that box and are first mapped onto the part of the picture the box showed.
   */
  cropImage(picture: PictureFile, area: CropFractions, scale: number, shownIn?: BoxSize): Promise<PictureFile>;
}

/** The registry key of the ImageCropper. */
export const ImageCropper = serviceKey<ImageCropper>("ImageCropper");

/**
 * The fractions of the picture under an area of a box that showed the picture scaled to cover
 * it and centred.
 */
export function coverToPicture(area: CropFractions, box: BoxSize, picture: BoxSize): CropFractions {
  const scale = Math.max(box.width / picture.width, box.height / picture.height);
  const shownWidth = picture.width * scale;
  const shownHeight = picture.height * scale;
  const offsetX = (shownWidth - box.width) / 2;
  const offsetY = (shownHeight - box.height) / 2;
  return {
    left: (offsetX + area.left * box.width) / shownWidth,
    top: (offsetY + area.top * box.height) / shownHeight,
    right: (offsetX + area.right * box.width) / shownWidth,
    bottom: (offsetY + area.bottom * box.height) / shownHeight,
  };
}

/** The whole-pixel rectangle of the fractions on a picture, at least one pixel and inside it. */
export function pixelRect(
  area: CropFractions,
  picture: BoxSize,
): { x: number; y: number; width: number; height: number } {
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  const x0 = clamp(Math.round(area.left * picture.width), picture.width - 1);
  const y0 = clamp(Math.round(area.top * picture.height), picture.height - 1);
  const x1 = clamp(Math.round(area.right * picture.width), picture.width);
  const y1 = clamp(Math.round(area.bottom * picture.height), picture.height);
  return { x: x0, y: y0, width: Math.max(1, x1 - x0), height: Math.max(1, y1 - y0) };
}
