import { numberText } from "@quorvel/maths/number_format";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import type { DescriptionValue, PlotModel, XTicks } from "./plot_model";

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

/** What the graph shows, in the pupil's language: the text a screen reader reads for it. */
export function describeGraph(model: PlotModel, strings: AppLocalizations): string {
  const { key, values } = model.description;
  // Only the x values of an equation are angles; the heights of the other graphs are plain numbers.
  const ticks = model.kind === "equation" ? model.xTicks : "plain";
  return strings[key].replace(/\{(\d)\}/g, (placeholder, index: string) => {
    const value = values[Number(index)];
    return value === undefined ? placeholder : formatValue(value, strings.localeName, ticks);
  });
}
