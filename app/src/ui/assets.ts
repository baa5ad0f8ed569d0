// The app's pictures, addressed by their asset path ("assets/images/bulb.svg").
const files = import.meta.glob<string>("../assets/**/*.svg", { eager: true, query: "?url", import: "default" });

const byPath = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^\.\.\//, ""), url]));

/** The address of an asset of the app; an unknown path is a programming error. */
export function assetUrl(path: string): string {
  const url = byPath.get(path);
  if (url === undefined) throw new Error(`Unknown asset ${path}`);
  return url;
}
