/**
 * Numbers as the pupil's language writes them, from the locale's own rules: its decimal sign, its grouping of long
 * whole parts (from five digits, as schools write them in formulas) and the space some languages put before %.
 * The on-screen formulas and the text a screen reader speaks both come from here, so that they agree.
 */
const formats = new Map<string, Intl.NumberFormat>();

function format(locale: string, maximumFractionDigits = 20): Intl.NumberFormat {
  const key = `${locale} ${maximumFractionDigits}`;
  let found = formats.get(key);
  if (!found) {
    found = new Intl.NumberFormat(locale, { maximumFractionDigits, useGrouping: "min2" });
    formats.set(key, found);
  }
  return found;
}

/** A number as plain text in the locale, with at most this many decimals. */
export function numberText(value: number, locale: string, maximumFractionDigits: number): string {
  return format(locale, maximumFractionDigits).format(value);
}

/** A decimal written with a point ("1234567.25") as LaTeX in the locale: 1\,234\,567{,}25. */
export function numberLatex(digits: string, locale: string): string {
  return format(locale)
    .formatToParts(digits as Intl.StringNumericLiteral)
    .map((part) => {
      if (part.type === "group") return "\\,";
      if (part.type === "decimal") return part.value === "," ? "{,}" : part.value;
      return part.value;
    })
    .join("");
}

const percentSpaces = new Map<string, boolean>();

/** Whether the locale writes a space between a number and its % sign (12,5 %). */
export function spaceBeforePercent(locale: string): boolean {
  let found = percentSpaces.get(locale);
  if (found === undefined) {
    const parts = new Intl.NumberFormat(locale, { style: "percent" }).formatToParts(0.5);
    const sign = parts.findIndex((part) => part.type === "percentSign");
    found = sign > 0 && parts[sign - 1]?.type === "literal";
    percentSpaces.set(locale, found);
  }
  return found;
}

/**
 * Every number of a formula in the locale's format. Subscripts are names, not numbers, and are left as written.
 */
export function localNumbers(latex: string, locale: string): string {
  const numbers = latex.replace(/(_\{?)?(\d+(?:\.\d+)?)/g, (match, subscript: string | undefined, digits: string) =>
    subscript ? match : numberLatex(digits, locale),
  );
  return spaceBeforePercent(locale) ? numbers.replace(/(?<=[\d}])\\%/g, "\\,\\%") : numbers;
}

/** Whether the locale's decimal sign is a comma, so that "2,5" is a number and not a list. */
export const writesDecimalComma = (locale: string): boolean => numberLatex("0.5", locale) !== "0.5";
