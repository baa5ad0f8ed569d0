import { describe, expect, it } from "vitest";
import { normaliseAnswer, normaliseParameterizedText } from "./normalise";

// How the app reads an answer: line by line, every "$" and every \[ \( pair a formula delimiter.
const APP_DELIMITERS = /\$(.*?)\$|\\\[(.*?)\\\]|\\\((.*?)\\\)/g;

function formulasTheAppReads(text: string): string[] {
  return text
    .split("\n")
    .flatMap((line) => [...line.matchAll(APP_DELIMITERS)].map((match) => match[1] ?? match[2] ?? match[3] ?? ""));
}

describe("normaliseAnswer cleans what models write", () => {
  // [what, model output, cleaned answer, formulas the app then typesets]
  const cases: ReadonlyArray<readonly [string, string, string, readonly string[]]> = [
    [
      "English dollar amounts",
      "Tom has $5 and buys a toy for $3. He has $2 left.",
      "Tom has ＄5 and buys a toy for ＄3. He has ＄2 left.",
      [],
    ],
    [
      "amounts next to formulas",
      "If one apple costs $2, then $3$ apples cost $6. In general $c = 2n$.",
      "If one apple costs ＄2, then $3$ apples cost ＄6. In general $c = 2n$.",
      ["3", "c = 2n"],
    ],
    ["an amount sum", "$5 - $3 = $2", "＄5 - ＄3 = ＄2", []],
    [
      "Polish amounts with the currency after the number",
      "Ania ma 5 $ i kupuje książkę za 3 $. Zostaje jej 2 $.",
      "Ania ma 5 ＄ i kupuje książkę za 3 ＄. Zostaje jej 2 ＄.",
      [],
    ],
    [
      "French amounts written close, with commas",
      "Il paie 5$, puis 3$ et enfin 2$.",
      "Il paie 5＄, puis 3＄ et enfin 2＄.",
      [],
    ],
    [
      "German escaped dollars",
      "Das Buch kostet \\$12 und das Heft \\$3.",
      "Das Buch kostet ＄12 und das Heft ＄3.",
      [],
    ],
    [
      "German bold, heading, bullet and a display formula",
      "**Schritt 1:** Wir lösen $$x^2+1=0$$\n\n### Ergebnis\n* Es gibt keine reelle Lösung.",
      "Schritt 1: Wir lösen $x^2+1=0$\n\nErgebnis\n• Es gibt keine reelle Lösung.",
      ["x^2+1=0"],
    ],
    [
      "French display formula over several lines",
      "La formule est :\n\\[\n  a^2 + b^2\n  = c^2\n\\]\nDonc $c = 5$.",
      "La formule est :\n$a^2 + b^2 = c^2$\nDonc $c = 5$.",
      ["a^2 + b^2 = c^2", "c = 5"],
    ],
    [
      "Hindi bold, inline parentheses and a numbered list that keeps its numbers",
      "**उत्तर:** \\(\\frac{1}{2}\\) है।\n1. पहले $x$ ज्ञात करें\n2. फिर जाँचें",
      "उत्तर: $\\frac{1}{2}$ है।\n1. पहले $x$ ज्ञात करें\n2. फिर जाँचें",
      ["\\frac{1}{2}", "x"],
    ],
    [
      "Polish code fence and code span",
      "Rozwiązanie:\n```text\nx = 2\n```\nWynik: `x = 2`",
      "Rozwiązanie:\nx = 2\nWynik: x = 2",
      [],
    ],
    [
      "Spanish underscores around words, subscripts inside formulas; a lone lowercase word reads as a name",
      "_Recuerda_: $a_1 = 2$ y __nunca__ $a_{n+1} = a_n + 2$, __nunca jamás__.",
      "Recuerda: $a_1 = 2$ y __nunca__ $a_{n+1} = a_n + 2$, nunca jamás.",
      ["a_1 = 2", "a_{n+1} = a_n + 2"],
    ],
    [
      "German emphasis around a formula with a product",
      "*Die Lösung ist $x_1 = 2*3$*",
      "Die Lösung ist $x_1 = 2*3$",
      ["x_1 = 2*3"],
    ],
    [
      "Czech double dollars and parentheses",
      "Platí $$a+b$$ a také \\(a-b\\).",
      "Platí $a+b$ a také $a-b$.",
      ["a+b", "a-b"],
    ],
    [
      "Italian heading with closing marks, a rule and nested bullets",
      "## Soluzione ##\n---\n  - primo\n  + secondo",
      "Soluzione\n• primo\n• secondo",
      [],
    ],
    [
      "a display formula holding a dollar sign keeps delimiters that survive it",
      "\\[\\text{Preis in \\$}\\]",
      "\\(\\text{Preis in \\$}\\)",
      ["\\text{Preis in \\$}"],
    ],
    [
      "Python code in a fence keeps its names and its indentation",
      "So:\n```python\nclass Punkt:\n    def __init__(self):\n        self._private_ = 1\n```\n**Fertig.**",
      "So:\nclass Punkt:\n    def __init__(self):\n        self._private_ = 1\nFertig.",
      [],
    ],
    [
      "inline code stays as written while the text around it is cleaned",
      "Call `obj.__init__()` *first*, then `a*b*c` and `x_1`.",
      "Call obj.__init__() first, then a*b*c and x_1.",
      [],
    ],
    [
      "a dollar sign in code cannot open a formula",
      "Run `echo $HOME $PATH` in the shell.",
      "Run echo ＄HOME ＄PATH in the shell.",
      [],
    ],
    [
      "Dutch display formula whose LaTeX comment would swallow the next line once joined",
      "Dus:\n\\[\n  a = b % de eerste term\n  + c\n  % alleen een opmerking\n\\]",
      "Dus:\n$a = b + c$",
      ["a = b + c"],
    ],
    [
      "an escaped percent sign in a display formula is not a comment",
      "\\[\n50\\% \\cdot 4\n= 2\n\\]",
      "$50\\% \\cdot 4 = 2$",
      ["50\\% \\cdot 4 = 2"],
    ],
    [
      "Finnish numbered steps with a date and bold",
      "1. **Päivämäärä:** 6. joulukuuta 1917\n2. Tulos: $x = 2$",
      "1. Päivämäärä: 6. joulukuuta 1917\n2. Tulos: $x = 2$",
      ["x = 2"],
    ],
    [
      "the fake provider's answer",
      "Here is the answer: $x^2+1$ and \\(\\frac{1}{2}\\).",
      "Here is the answer: $x^2+1$ and $\\frac{1}{2}$.",
      ["x^2+1", "\\frac{1}{2}"],
    ],
  ];

  it.each(cases)("%s", (_what, raw, cleaned, formulas) => {
    expect(normaliseAnswer(raw)).toBe(cleaned);
    expect(formulasTheAppReads(cleaned)).toEqual(formulas);
  });

  it.each(cases)("leaves its own result as it is: %s", (_what, _raw, cleaned) => {
    expect(normaliseAnswer(cleaned)).toBe(cleaned);
  });

  it("takes the rest of an answer cut off inside a code fence as code", () => {
    expect(normaliseAnswer("Try:\n```\nprint(2*3*4)\n**not bold** $x$")).toBe("Try:\nprint(2*3*4)\n**not bold** ＄x＄");
  });
});

describe("normaliseAnswer leaves a text that already reads right", () => {
  it.each([
    ["The answer is $x = 4$."],
    ["$5x + 3 = 18$, so $x = 3$."],
    ["Die Fläche ist 5$m^2$ groß."],
    ["Use snake_case names like my_variable_name, see https://example.org/my_page_name."],
    ["2*3*4 = 24 and 5 * 3 = 15, also a*b*c."],
    ["In Python 2**3 is 8 and 4**2 is 16."],
    ["Der Preis steigt um 50 % auf 30 €."],
    ["• Erster Punkt\n• Zweiter Punkt"],
    ["Am 3. Mai ist Feiertag, Aufgabe 2. ist leicht."],
    ["Il est 3 h 15. C'est l'été ! C++ et e-mail -> ok"],
    ["यह उत्तर $\\sqrt{16} = 4$ है।"],
    ["Zadanie 2. Oblicz $\\frac{3}{4} + \\frac{1}{4}$.\n\nWynik: $1$."],
    ["A lone $ sign, and -5 degrees."],
    ["Tom has ＄5."],
    ["x_1 and x_2 are the roots."],
    ["1. Erster Schritt\n2. Zweiter Schritt\n10. Zehnter Schritt"],
    ["14. Juli 1789: Sturm auf die Bastille."],
    ["5. juni 1849: Danmarks Riges Grundlov underskrives."],
    ["17. mai 1814: Grunnloven blir underskrevet."],
    ["6. joulukuuta 1917: Suomi julistautuu itsenäiseksi."],
    ["28. října 1918: vznik Československa."],
    ["11. listopada 1918: Polska odzyskuje niepodległość."],
    ["The __init__ method sets up the object; _private_ names stay inside."],
    ["# of students in the class: 25"],
    ["(2+3)*(4+5) = 45 and (1+1)*(2+2) = 8"],
    ["Fill in the gap:\n___\nThen check it."],
    ["Start with \\(a + b\n\nand end with c\\) here."],
    ["Opening \\[x\n\nclosing\\] in the next paragraph."],
    [""],
  ])("%j", (text) => {
    expect(normaliseAnswer(text)).toBe(text);
  });
});

describe("normaliseParameterizedText", () => {
  it.each([
    [
      "Markdown in the content",
      { content: "**Schritt 1:** Subtrahiere 3: %0\n- Teile durch 2: %1", expressions: ["2x = 8", "x = 4"] },
      { content: "Schritt 1: Subtrahiere 3: %0\n• Teile durch 2: %1", expressions: ["2x = 8", "x = 4"] },
    ],
    [
      "a delimited formula in the content becomes a placeholder of its own",
      { content: "Divide by 2: $x = 4$. Check \\(2 \\cdot 4 = 8\\) with %0.", expressions: ["8 = 8"] },
      { content: "Divide by 2: %1. Check %2 with %0.", expressions: ["8 = 8", "x = 4", "2 \\cdot 4 = 8"] },
    ],
    [
      "money keeps its sign, since the app reads content dollars as text",
      { content: "Tom pays $5 and $3: %0", expressions: ["5 - 3 = 2"] },
      { content: "Tom pays $5 and $3: %0", expressions: ["5 - 3 = 2"] },
    ],
    [
      "expressions lose the delimiters wrapped around them, and only those",
      { content: "%0 %1 %2 %3 %4", expressions: ["$x^2$", "\\(y\\)", "$$ z $$", "\\[a\\]", "$a$ + $b$"] },
      { content: "%0 %1 %2 %3 %4", expressions: ["x^2", "y", "z", "a", "$a$ + $b$"] },
    ],
    [
      "no new placeholder while the content names a missing expression",
      { content: "Step %3: $x$", expressions: ["a"] },
      { content: "Step %3: $x$", expressions: ["a"] },
    ],
    [
      "no new placeholder where a digit would join its number",
      { content: "$x$5 apples and $y$ pears", expressions: [] },
      { content: "$x$5 apples and %0 pears", expressions: ["y"] },
    ],
    [
      "numbered steps and dates keep their numbers, names their underscores",
      {
        content: "1. Am 14. Juli rechnen wir %0.\n2. __init__ und _private_ bleiben, (2+3)*(4+5) auch: %1",
        expressions: ["2x = 8", "x = 4"],
      },
      {
        content: "1. Am 14. Juli rechnen wir %0.\n2. __init__ und _private_ bleiben, (2+3)*(4+5) auch: %1",
        expressions: ["2x = 8", "x = 4"],
      },
    ],
    [
      "code keeps what would otherwise be a formula or money",
      { content: "Type `$x$ costs $5` and see %0", expressions: ["x"] },
      { content: "Type $x$ costs $5 and see %0", expressions: ["x"] },
    ],
    [
      "display formulas stay within their paragraph",
      { content: "From \\(a\n\nto b\\): %0", expressions: ["x"] },
      { content: "From \\(a\n\nto b\\): %0", expressions: ["x"] },
    ],
    [
      "a clean record",
      { content: "Subtract 3 from both sides: %0. Divide by 2: %1.", expressions: ["2x = 8", "x = 4"] },
      { content: "Subtract 3 from both sides: %0. Divide by 2: %1.", expressions: ["2x = 8", "x = 4"] },
    ],
  ])("%s", (_what, record, cleaned) => {
    expect(normaliseParameterizedText(record)).toEqual(cleaned);
  });
});
