import { describe, expect, it } from "vitest";
import { type LanguageCode, languageCodes, type Solution, solveProblem } from "../src/index.js";
import { stepTexts } from "../src/steps/index.js";

function solved(input: string, lang: LanguageCode): Extract<Solution, { status: "solved" }> {
  const solution = solveProblem(input, { lang });
  if (solution.status !== "solved") throw new Error(`${input} not solved in ${lang}`);
  return solution;
}

const formulas = (solution: Extract<Solution, { status: "solved" }>): string[] =>
  solution.steps.flatMap((step) => step.latex);

const literal = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|]/g, "\\$&");

describe("each language's notation, asked of its table", () => {
  it.each(languageCodes)("%s: discriminant, roots, solution set, lists and names", (lang) => {
    const n = stepTexts(lang).notation;
    const sep = `${n.separator}\\ `;
    const set = (items: string): string => (n.solutionSet ? `${n.solutionSet}=\\{${items}\\}` : "");

    const twoRoots = solved("x^2-2x-1=0", lang);
    const formula = formulas(twoRoots).find((latex) => latex.includes("\\sqrt{"));
    if (n.quadraticFormula === "pq") {
      expect(formula).toMatch(/^x_\{1,2\}=-\\frac\{p\}\{2\}\\pm\\sqrt\{\\left\(\\frac\{p\}\{2\}\\right\)\^2-q\}/);
    } else {
      expect(formulas(twoRoots)).toContain(
        `${n.discriminant}=b^2-4ac=\\left(-2\\right)^2-4\\cdot 1\\cdot \\left(-1\\right)=8`,
      );
      expect(formula?.startsWith(n.rootsApart ? `x_1=\\frac{-b-\\sqrt{${n.discriminant}}}{2a}` : "x_{1,2}=")).toBe(
        true,
      );
      expect(formula?.includes(`x_2=\\frac{-b+\\sqrt{${n.discriminant}}}{2a}`)).toBe(n.rootsApart);
    }
    expect(twoRoots.answer).toBe(
      n.solutionSet ? set(`1-\\sqrt{2}${sep}1+\\sqrt{2}`) : `x_1=1-\\sqrt{2}${sep}x_2=1+\\sqrt{2}`,
    );

    const double = formulas(solved("x^2-6x+9=0", lang));
    const name = { x: "x", x0: "x_0", "x1=x2": "x_1=x_2" }[n.doubleRoot];
    expect(
      double.some((latex) =>
        new RegExp(`^${literal(name)}=(?:\\\\frac\\{-b\\}\\{2a\\}|-\\\\frac\\{p\\}\\{2\\})`).test(latex),
      ),
    ).toBe(true);

    expect(solved("2x+1=7", lang).answer).toBe(n.solutionSet ? set("3") : "x=3");
    // No real root: the empty solution set where schools write one, otherwise the words.
    expect(solved("x^2+x+1=0", lang).answer).toBe(
      n.solutionSet ? `${n.solutionSet}=\\emptyset` : `\\text{${stepTexts(lang).noRealSolutionWords}}`,
    );
    expect(solved("gcd(12, 18)", lang).problem).toBe(`${n.gcd}(12${sep}18)`);
    expect(solved("lcm(4, 6)", lang).problem).toBe(`${n.lcm}(4${sep}6)`);
    expect(solved("mean(2, 3, 7)", lang).problem).toBe(`\\overline{x}\\left(2${sep}3${sep}7\\right)`);
  });

  // The table itself, against what each country's schools write.
  it.each([
    ["de", "L=\\{30^{\\circ};\\ 150^{\\circ}\\}", "[0^{\\circ};\\ 360^{\\circ}["],
    ["fr", "S=\\{30^{\\circ};\\ 150^{\\circ}\\}", "[0^{\\circ};\\ 360^{\\circ}["],
    ["cs", "K=\\{30^{\\circ};\\ 150^{\\circ}\\}", "\\langle 0^{\\circ};\\ 360^{\\circ})"],
    ["pl", "x_1=30^{\\circ};\\ x_2=150^{\\circ}", "\\langle 0^{\\circ};\\ 360^{\\circ})"],
    ["nb", "L=\\{30^{\\circ};\\ 150^{\\circ}\\}", "[0^{\\circ};\\ 360^{\\circ}\\rangle "],
    ["nl", "x_1=30^{\\circ};\\ x_2=150^{\\circ}", "[0^{\\circ};\\ 360^{\\circ}\\rangle "],
    ["bg", "x_1=30^{\\circ};\\ x_2=150^{\\circ}", "[0^{\\circ};\\ 360^{\\circ})"],
    ["en", "x_1=30^{\\circ},\\ x_2=150^{\\circ}", "[0^{\\circ},\\ 360^{\\circ})"],
  ] as const)("%s writes the answer %s and the interval %s", (lang, answer, interval) => {
    const solution = solved("2 sin(x) = 1, 0° <= x < 360°", lang);
    expect(solution.answer).toBe(answer);
    expect(solution.steps.find((step) => step.text === stepTexts(lang).solutionsInInterval)?.latex[0]).toBe(interval);
  });

  it.each([
    ["fr", "\\Delta", "\\operatorname{PGCD}"],
    ["es", "\\Delta", "\\operatorname{m.c.d.}"],
    ["it", "\\Delta", "\\operatorname{M.C.D.}"],
    ["pt", "\\Delta", "\\operatorname{mdc}"],
    ["pl", "\\Delta", "\\operatorname{NWD}"],
    ["da", "d", "\\operatorname{sfd}"],
    ["de", "D", "\\operatorname{ggT}"],
    ["bg", "D", "\\text{НОД}"],
    ["cs", "D", "\\operatorname{D}"],
    ["sv", "D", "\\operatorname{SGD}"],
    ["fi", "D", "\\operatorname{syt}"],
    ["nb", "D", "\\operatorname{sff}"],
    ["hi", "D", "\\operatorname{HCF}"],
  ] as const)("%s names the discriminant %s and the gcd %s", (lang, discriminant, gcd) => {
    expect(stepTexts(lang).notation).toMatchObject({ discriminant, gcd });
  });

  it("names the unknown and its value apart in a check while the answer line is a set", () => {
    const { steps } = solved("2x+1=7", "de");
    expect(steps.find((step) => step.text === stepTexts("de").checkSubstitution)?.latex.slice(0, 2)).toEqual([
      "x",
      "3",
    ]);
    expect(steps.at(-1)?.latex).toEqual(["L=\\{3\\}"]);
  });

  it("writes the double root of Polish schools as x₀ and keeps the answer x = …", () => {
    const solution = solved("x^2-6x+9=0", "pl");
    expect(formulas(solution)).toContain("x_0=\\frac{-b}{2a}=3");
    expect(solution.answer).toBe("x=3");
  });
});

describe("lists in each language's separator", () => {
  const otherSeparator = (lang: LanguageCode): RegExp =>
    stepTexts(lang).notation.separator === ";" ? /,\\(?: |quad)/ : /;\\(?: |quad)/;

  it.each(languageCodes)("%s: systems, families, domains and excluded values", (lang) => {
    const n = stepTexts(lang).notation;
    const sep = `${n.separator}\\ `;
    const system = solved("x + y = 5, x - y = 1", lang);
    expect(system.problem).toBe(`x+y=5${n.separator}\\quad x-y=1`);
    expect(system.answer).toBe(`x=3${sep}y=2`);
    expect(solved("2 sin(x) = 1", lang).answer).toBe(
      `x=\\frac{\\pi}{6}+2k\\pi${sep}x=\\frac{5\\pi}{6}+2k\\pi${sep}k\\in\\mathbb{Z}`,
    );
    const rational = solved("2/(x-1) = 3/(x+1)", lang);
    expect(rational.steps.find((step) => step.text === stepTexts(lang).excludedValues)?.latex).toEqual([
      `x\\neq -1${sep}x\\neq 1`,
    ]);
    const logarithm = solved("lg(x-1) + lg(x+2) = 1", lang);
    expect(logarithm.steps.find((step) => step.text === stepTexts(lang).logDomain)?.latex).toEqual([
      `x-1>0${sep}x+2>0`,
    ]);
  });

  // Problems whose steps list roots, conditions, unknowns or the solutions of one period.
  const listing = [
    "x + y = 5, x - y = 1",
    "x + y + z = 6, x - y = 1, y - z = 1",
    "3x - 6y = 9, x - 2y = 3",
    "2 sin(x) = 1",
    "sin x = 1/2, 0 <= x < 360°",
    "x^2 - 2x - 1 = 0",
    "factor 6x^2 + x - 2",
    "2/(x-1) = 3/(x+1)",
    "lg(x-1) + lg(x+2) = 1",
    "sqrt(x+3) = sqrt(2x-1)",
    "(x^2-1)/(x-1)",
  ];
  it.each(languageCodes.flatMap((lang) => listing.map((input) => [lang, input] as const)))(
    "%s: %s writes no other language's separator",
    (lang, input) => {
      const solution = solved(input, lang);
      for (const latex of [solution.problem, solution.answer, ...formulas(solution)]) {
        expect(latex).not.toMatch(otherSeparator(lang));
      }
    },
  );
});
