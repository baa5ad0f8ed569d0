import { type ParsedProblem, solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../../gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations_en";
import { AppLocalizationsFi } from "../../gen_l10n/app_localizations_fi";
import { AppLocalizationsFr } from "../../gen_l10n/app_localizations_fr";
import { AppLocalizationsPl } from "../../gen_l10n/app_localizations_pl";
import { describeGraph } from "./graph_description";
import { plotModel } from "./plot_model";

function parsed(problem: string): ParsedProblem {
  const solution = solveProblem(problem, { lang: "en" });
  if (solution.status !== "solved") throw new Error(`The engine did not solve ${problem}`);
  return solution.parsed;
}

const catalogues: Readonly<Record<string, AppLocalizations>> = {
  en: new AppLocalizationsEn(),
  de: new AppLocalizationsDe(),
  fr: new AppLocalizationsFr(),
  fi: new AppLocalizationsFi(),
  pl: new AppLocalizationsPl(),
};

function described(problem: string, language: string): string {
  const model = plotModel(parsed(problem));
  if (model === undefined) throw new Error(`No graph for ${problem}`);
  const catalogue = catalogues[language];
  if (catalogue === undefined) throw new Error(`No ${language} catalogue in this test`);
  return describeGraph(model, catalogue);
}

describe("describeGraph", () => {
  it.each([
    ["x^2-5x+6=0", "en", "A parabola that crosses the x-axis at 2 and 3"],
    ["x^2-5x+6=0", "de", "Eine Parabel, die die x-Achse bei 2 und 3 schneidet"],
    ["x^2-4x+4=0", "en", "A parabola that touches the x-axis at 2"],
    ["sin x = 1/2, 0 <= x < 360°", "en", "A curve that crosses the x-axis at 30° and 150°"],
    ["2x + 3y = 12; 3x - 2y = 5", "en", "Two straight lines that meet at the point (3, 2)"],
    ["x/2 > 3", "fr", "Une droite graduée sur laquelle tous les nombres tels que x > 6 sont marqués"],
    ["x/2 >= 2.5", "de", "Eine Zahlengerade, auf der alle Zahlen mit x ≥ 5 markiert sind"],
    ["5x > 12", "de", "Eine Zahlengerade, auf der alle Zahlen mit x > 2,4 markiert sind"],
    ["\\int_0^2 3x^2\\,dx", "en", "The area between the curve and the x-axis from 0 to 2 is shaded"],
    ["lim_{x->2} (x^2-4)/(x-2)", "en", "As x approaches 2, the values of the curve approach 4"],
    ["lim x->oo (2x^2+1)/(x^2-3)", "en", "As x approaches ∞, the values of the curve approach 2"],
    // One root and several: the plural rules of the language choose the text.
    ["2^x = 32", "pl", "Krzywa, która przecina oś x w punkcie 5"],
    ["sin x = 1/2, 0 <= x < 360°", "pl", "Krzywa, która przecina oś x w następujących miejscach: 30° i 150°"],
    ["2^x = 32", "fi", "Käyrä, joka leikkaa x-akselin kohdassa 5"],
    // ∞ is not a value the variable reaches.
    ["lim x->oo (2x^2+1)/(x^2-3)", "fi", "Kun x kulkee kohti ∞, käyrän arvot lähestyvät arvoa 2"],
    ["lim_{x->2} (x^2-4)/(x-2)", "fi", "Kun x lähestyy arvoa 2, käyrän arvot lähestyvät arvoa 4"],
  ])("%s in %s", (problem, language, text) => {
    expect(described(problem, language)).toBe(text);
  });
});
