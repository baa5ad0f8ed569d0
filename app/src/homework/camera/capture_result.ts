/** What the capture screen hands back: a cut-out as an image data URL, or the text read in it. */
export type CaptureResult =
  { readonly kind: "image"; readonly image: string } | { readonly kind: "text"; readonly text: string };
