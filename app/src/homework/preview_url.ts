import { useEffect, useMemo } from "react";
import { pngBlob } from "./model/png_data_url";

/** The PNG bytes of an image data URL; none when what follows the prefix is no Base64. */
export function previewBlob(image: string): Blob | undefined {
  try {
    return pngBlob(image);
  } catch (error) {
    console.warn("The problem's picture could not be decoded", error);
    return undefined;
  }
}

/** The picture of an image data URL as an address the calling view owns, released when the image changes. */
export function usePreviewUrl(image: string | undefined): string | undefined {
  const url = useMemo(() => {
    const blob = image === undefined ? undefined : previewBlob(image);
    return blob === undefined ? undefined : URL.createObjectURL(blob);
  }, [image]);
  useEffect(() => () => (url === undefined ? undefined : URL.revokeObjectURL(url)), [url]);
  return url;
}
