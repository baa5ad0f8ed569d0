import type { Draw } from "./generator.js";
import { resized } from "./perturb.js";
import { integerIn } from "./random.js";

/** New decimal places, as many as the seed's, the last one not 0: 0,375 → 0,625. */
function decimalPlaces(places: string, draw: Draw): string {
  const digits = [...places].map((_, i) => integerIn(draw.random, i === places.length - 1 ? 1 : 0, 9));
  return digits.join("");
}

/**
 * The seed's own words with new numbers of the same sizes: a story or a conversion keeps its structure and its
 * language only this way. Numbers joined to letters (x2, 3rd) stay as written.
 */
export function wordText(draw: Draw): string | undefined {
  const text = draw.input.replace(
    /(?<![\d.,\p{L}])(\d+)(?:([.,])(\d+))?(?![.,]?\d|\p{L})/gu,
    (_whole, digits: string, sign: string | undefined, places: string | undefined) => {
      const whole = String(resized(Number(digits), draw.random));
      return sign === undefined || places === undefined ? whole : `${whole}${sign}${decimalPlaces(places, draw)}`;
    },
  );
  return text === draw.input ? undefined : text;
}
