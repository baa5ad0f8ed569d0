import { afterEach, describe, expect, it, vi } from "vitest";
import { L10nUtils, LatexToken, StringToken, type TranslationToken } from "./l10n_utils";

const t = (text: string) => new StringToken(text);
const f = (expression: string) => new LatexToken(expression);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("L10nUtils.splitOnLaTeX", () => {
  it.each<[string, string, TranslationToken[]]>([
    ["text around a formula", "a $x^2$ b", [t("a "), f("x^2"), t(" b")]],
    ["a formula alone", "$x$", [f("x")]],
    ["an empty text", "", []],
    ["display brackets", "\\[x+1\\]", [f("x+1")]],
    ["inline parentheses", "\\(x+1\\)", [f("x+1")]],
    ["empty brackets", "a\\[\\]", [t("a"), f("")]],
    ["double dollars", "$$x$$", [f(""), t("x"), f("")]],
    ["every dollar is a delimiter", "costs $5 and $6", [t("costs "), f("5 and "), t("6")]],
    ["the match that starts first wins", "\\(a$b$\\)", [f("a$b$")]],
    ["dollars before parentheses", "$a \\(b$ c\\)", [f("a \\(b"), t(" c\\)")]],
    ["line feed between dollars", "$a\nb$", [t("$a\nb$")]],
    ["carriage return between dollars", "$a\rb$ and $c$", [t("$a\rb"), f(" and "), t("c$")]],
    ["line separator inside brackets", "\\[a\u2028b\\]", [t("\\[a\u2028b\\]")]],
    ["an unclosed dollar", "$x", [t("$x")]],
    ["unclosed brackets", "\\[ x", [t("\\[ x")]],
    ["mixed delimiters in a row", "\\(a\\)$b$\\[c\\]", [f("a"), f("b"), f("c")]],
    ["plain text", "no formulas here", [t("no formulas here")]],
  ])("%s", (_, text, expected) => {
    expect(L10nUtils.splitOnLaTeX(text)).toStrictEqual(expected);
  });
});

describe("L10nUtils.splitOnPlaceholdersLatex", () => {
  const eleven = Array.from({ length: 11 }, (_, i) => `e${i}`);

  it.each<[string, string, string[], TranslationToken[]]>([
    ["three placeholders", "%0 + %1 = %2", ["a", "b", "c"], [t(""), f("a"), t(" + "), f("b"), t(" = "), f("c")]],
    ["an index beyond the list", "x %5 y", ["a", "b"], [t("x %5 y")]],
    ["the index one past the end", "x %1", ["a"], [t("x %1")]],
    ["the same placeholder twice", "%0%0", ["a"], [t(""), f("a"), t(""), f("a")]],
    ["the longest run of digits", "%10", eleven, [t(""), f("e10")]],
    ["a leading zero", "%01", ["a", "b"], [t(""), f("b")]],
    ["a percent sign without digits", "50 %", ["a"], [t("50 %")]],
    ["a percent sign before a letter", "%x", ["a"], [t("%x")]],
    ["no placeholder", "plain text", ["a"], [t("plain text")]],
    ["empty content", "", ["a"], []],
    ["unresolved text joins the next text", "x %5 y %0 z", ["a", "b"], [t("x %5 y "), f("a"), t(" z")]],
    ["unresolved placeholder at the end", "%0 end %7", ["a"], [t(""), f("a"), t(" end %7")]],
    ["a number past 64 bits", "%99999999999999999999 and %0", ["a"], [t("%99999999999999999999 and "), f("a")]],
    ["the largest 64-bit number", "%9223372036854775807", ["a"], [t("%9223372036854775807")]],
    ["dollar signs stay literal", "$x$ costs %0", ["5$"], [t("$x$ costs "), f("5$")]],
    ["placeholders out of order", "%1 then %0", ["a", "b"], [t(""), f("b"), t(" then "), f("a")]],
    ["no expressions at all", "%0", [], [t("%0")]],
  ])("%s", (_, content, expressions, expected) => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(L10nUtils.splitOnPlaceholdersLatex(content, expressions)).toStrictEqual(expected);
  });

  it("writes the content, each placeholder found and each expression used to the debug console", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    L10nUtils.splitOnPlaceholdersLatex("a %0 b %3", ["x^2"]);
    expect(debug.mock.calls).toEqual([
      ["splitOnPlaceholdersLatex"],
      ["a %0 b %3"],
      ["match"],
      ["parameter: x^2"],
      ["match"],
    ]);
  });
});

describe("tokens", () => {
  it("are immutable and tell their kind", () => {
    const text = t("a");
    const formula = f("x");
    expect([text.kind, formula.kind]).toEqual(["string", "latex"]);
    expect(() => Object.assign(text, { text: "b" })).toThrow(TypeError);
    expect(() => Object.assign(formula, { expression: "y" })).toThrow(TypeError);
  });
});
