import type { Draw } from "./generator.js";
import { resized } from "./perturb.js";

/**
 * The seed's own words with new whole numbers of the same sizes: a story keeps its structure and its language
 * only this way. Decimals and numbers joined to letters (x2, 3rd) stay as written.
 */
export function wordText(draw: Draw): string | undefined {
  let changed = false;
  const text = draw.input.replace(/(?<![\d.,\p{L}])\d+(?![.,]\d|\p{L})/gu, (digits) => {
    const value = resized(Number(digits), draw.random);
    changed ||= value !== Number(digits);
    return String(value);
  });
  return changed ? text : undefined;
}
