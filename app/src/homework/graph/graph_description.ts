import { numberText } from "@quorvel/maths/number_format";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { fillPlaceholders } from "../../utils/fill_placeholders";
import type { DescriptionValue, GraphDescriptionKey, PlotModel, XTicks } from "./plot_model";

/**
 * A number as the pupil's language writes it, in the engine's format so that the spoken text and the formula on
 * screen agree; rounded for reading aloud; ° for angles in degrees.
 */
export function formatNumber(value: number, locale: string, ticks: XTicks = "plain"): string {
  const text = numberText(value, locale, 2);
  return ticks === "degree" ? `${text}°` : text;
}

function formatValue(value: DescriptionValue, locale: string, ticks: XTicks): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return formatNumber(value, locale, ticks);
  if ("operator" in value) return `${value.variable} ${value.operator} ${formatNumber(value.value, locale)}`;
  return new Intl.ListFormat(locale, { type: "conjunction" }).format(value.map((x) => formatNumber(x, locale, ticks)));
}

/** A text that counts the roots it lists has a form for one, chosen by the locale's plural rules. */
function countedKey(
  key: GraphDescriptionKey,
  values: readonly DescriptionValue[],
  locale: string,
): GraphDescriptionKey | "graph_curve_roots_one" {
  const [list] = values;
  if (key !== "graph_curve_roots" || !Array.isArray(list)) return key;
  return new Intl.PluralRules(locale).select(list.length) === "one" ? "graph_curve_roots_one" : key;
}

/** What the graph shows, in the pupil's language: the text a screen reader reads for it. */
export function describeGraph(model: PlotModel, strings: AppLocalizations): string {
  const { values } = model.description;
  const key = countedKey(model.description.key, values, strings.localeName);
  // Only the x values of an equation are angles; the heights of the other graphs are plain numbers.
  const ticks = model.kind === "equation" ? model.xTicks : "plain";
  return fillPlaceholders(strings[key], (index) => {
    const value = values[index];
    return value === undefined ? undefined : formatValue(value, strings.localeName, ticks);
  });
}
