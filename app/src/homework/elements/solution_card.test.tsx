/*
 * Renders the solution cards and the top bar with the app's stylesheet and checks both their DOM
 * and their measured pixels, so the tests need a browser that does real layout. The typesetter is
 * loaded once up front, and each test then gets its own crash reporter and a stubbed
 * `console.debug`, which some tests read back. Most card tests go through `render`, which hands
 * back the card, and pick it apart with `paragraphs`, `rect` and `plainText`. The last group feeds
 * in markup, refused commands, runaway macros and huge sizes.
 */
import "../../theme/app.css";
import type { MdIconButton } from "@material/web/iconbutton/icon-button.js";
import { act, type ReactNode } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { AppLocalizationsContext } from "../../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../../gen_l10n/app_localizations_de";
import { installPlatform } from "../../platform/platform";
import { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { rootPerTest } from "../../testing/test_root";
import { ParameterizedString } from "../model/parameterized_string";
import { loadKatex } from "./katex_loader";
import { SolutionCard } from "./solution_card";
import { SolutionLatexCard } from "./solution_latex_card";
import { SolutionTopBar } from "./solution_top_bar";

/**
 * This width is where the expected card width of 360 comes from; a test that needs another one
 * sets it on the container before rendering.
 */
const root = rootPerTest({ style: "width: 360px;" });
let crashReporter: RecordingCrashReporter;
let debug: MockInstance<typeof console.debug>;

// The tests look for `.katex` right after rendering, without waiting, so the typesetter has to be
// there before the first of them runs.
beforeAll(async () => {
  await loadKatex();
});

beforeEach(() => {
  // A new reporter per test lets the error counts start from zero.
  crashReporter = new RecordingCrashReporter();
  installPlatform({ crashReporter });
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

/**
 * Returns the first card in the container and throws when there is none, so a view that failed to
 * render doesn't surface later as a confusing null.
 */
function render(view: ReactNode): HTMLElement {
  root.render(view);
  const card = root.container.querySelector<HTMLElement>(".solution-card");
  if (card === null) throw new Error("no card");
  return card;
}

const paragraphs = (card: HTMLElement) => [...card.querySelectorAll("p")];
const rect = (element: Element) => element.getBoundingClientRect();
const verticalCentre = (element: Element) => (rect(element).top + rect(element).bottom) / 2;
/** The text runs the paragraph shows outside its formulas. */
function plainText(paragraph: Element): string[] {
  const runs: string[] = [];
  // A typeset formula carries its own text nodes, including its TeX source in the annotation, so
  // the paragraph's `textContent` would mix them in. Skipping nodes inside a formula's wrapper
  // leaves the prose: "$x$ and $y$" gives just [" and "].
  const walker = document.createTreeWalker(paragraph, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    if (node.parentElement?.closest(".text-with-math-formula") === null) runs.push(node.textContent ?? "");
  }
  return runs;
}

describe("SolutionCard", () => {
  // Splitting "\n\n\n" gives four empty lines, and empty lines are dropped, so no paragraph is
  // left. The height of 48 is the 24px inner margin above and below.
  it.each(["", "\n", "\n\n\n"])("shows only its inner margin for the answer %j", (answer) => {
    const card = render(<SolutionCard answer={answer} />);
    expect(card.childElementCount).toBe(0);
    expect(rect(card).height).toBe(48);
    expect(rect(card).width).toBe(360);
  });

  it("puts one paragraph per line, 8px apart, however many line feeds separate them", () => {
    // The split gives seven pieces, four of them empty, which leaves three paragraphs.
    const card = render(<SolutionCard answer={"first\n\nsecond\n\n\n\nthird"} />);
    const shown = paragraphs(card);
    expect(shown.map((p) => p.textContent)).toEqual(["first", "second", "third"]);
    expect(rect(shown[0] as Element).top - rect(card).top).toBe(24);
    for (let i = 1; i < shown.length; i++) {
      expect(rect(shown[i] as Element).top - rect(shown[i - 1] as Element).bottom).toBe(8);
    }
    expect(getComputedStyle(shown[0] as Element).fontSize).toBe("16px");
  });

  it("keeps a line of blanks as a paragraph of its own", () => {
    // A line is dropped for having length 0, not for being blank, so three spaces stay. The height
    // of 24 is one full text line; if the spaces collapsed, the paragraph would have no height.
    const card = render(<SolutionCard answer={"above\n   \nbelow"} />);
    expect(paragraphs(card).map((p) => p.textContent)).toEqual(["above", "   ", "below"]);
    expect(rect(paragraphs(card)[1] as Element).height).toBe(24);
  });

  it("typesets two formulas in display style on one line with the text between them", () => {
    const card = render(<SolutionCard answer="$x$ and $y$" />);
    const [paragraph] = paragraphs(card);
    if (paragraph === undefined) throw new Error("no paragraph");
    const formulas = [...paragraph.querySelectorAll(".katex")];
    expect(formulas).toHaveLength(2);
    expect(plainText(paragraph)).toEqual([" and "]);
    // The annotation holds the TeX source that was typeset, so it shows the display-style prefix
    // put before each formula.
    expect([...paragraph.querySelectorAll("annotation")].map((a) => a.textContent)).toEqual([
      "\\displaystyle x",
      "\\displaystyle y",
    ]);
    // Precision 0 accepts a difference below half a pixel. Together with a height under 48, which
    // is two lines of 24px, this shows that both formulas share a line.
    expect(verticalCentre(formulas[1] as Element)).toBeCloseTo(verticalCentre(formulas[0] as Element), 0);
    expect(rect(paragraph).height).toBeLessThan(48);
    // The formulas follow the paragraph's colour and size.
    expect(getComputedStyle(formulas[0] as Element).color).toBe(getComputedStyle(paragraph).color);
    // KaTeX's stylesheet sets formulas at 1.21 times the surrounding size: 16px text gives
    // 19.36px.
    expect(Number.parseFloat(getComputedStyle(formulas[0] as Element).fontSize)).toBeCloseTo(16 * 1.21, 1);
    expect(debug.mock.calls).toEqual(expect.arrayContaining([["Token: x"], ["Token: y"]]));
  });

  it("lets a formula wider than the card scroll in its own place without widening the card", () => {
    root.container.style.width = "300px";
    // The outer dollar signs are the formula's delimiters and the inner `${...}` is the
    // template's. The formula is "x+" 150 times and a final 1, far wider than 300px.
    const card = render(<SolutionCard answer={`Wide: $${"x+".repeat(150)}1$ end`} />);
    const scroller = card.querySelector<HTMLElement>(".scrollable");
    if (scroller === null) throw new Error("no scroller");
    expect(scroller.scrollWidth).toBeGreaterThan(scroller.clientWidth);
    expect(rect(card).width).toBe(300);
    // The scroller has to end before the card's 24px inner margin, at most 276px from its left
    // edge.
    expect(rect(scroller).right).toBeLessThanOrEqual(rect(card).right - 24);
    // It stays on one line rather than wrapping inside its place.
    expect(rect(scroller).height).toBeLessThan(40);
  });

  // The last column is how many errors reach the crash reporter: a formula that merely fails to
  // parse is not reported, while one that exhausts the stack is reported once.
  it.each([
    ["a parse error", "\\frac{1}{", 0],
    ["nesting deeper than the typesetter's stack", `${"{".repeat(100_000)}x${"}".repeat(100_000)}`, 1],
  ])("shows the error text in place of %s and the text around it", (_, formula, reports) => {
    const card = render(<SolutionCard answer={`before $${formula}$ after`} />);
    const [paragraph] = paragraphs(card);
    if (paragraph === undefined) throw new Error("no paragraph");
    const error = paragraph.querySelector<HTMLElement>(".katex-error");
    // The source as the answer wrote it, without the display-style prefix the card adds.
    expect(error?.textContent).toBe(formula);
    expect(error?.title).not.toContain("displaystyle");
    // This is KaTeX's default error colour, #cc0000.
    expect(error?.style.color).toBe("rgb(204, 0, 0)");
    expect(plainText(paragraph)).toEqual(["before ", " after"]);
    expect(crashReporter.errors()).toHaveLength(reports);
  });
});

describe("SolutionLatexCard", () => {
  it("puts the typeset expressions in place of the placeholders and breaks lines at line feeds", () => {
    const solution = new ParameterizedString("Solve %0 for x.\nThen %1, so %2.", ["2x+1=5", "2x=4", "x=\\frac{4}{2}"]);
    const card = render(<SolutionLatexCard solution={solution} />);
    const [paragraph, ...others] = paragraphs(card);
    if (paragraph === undefined) throw new Error("no paragraph");
    expect(others).toHaveLength(0);
    // The line feed stays at the end of its run and the text after it starts a new one, hence "
    // for x.\n" and "Then " as separate entries.
    expect(plainText(paragraph)).toEqual(["Solve ", " for x.\n", "Then ", ", so ", "."]);
    expect([...paragraph.querySelectorAll("annotation")].map((a) => a.textContent)).toEqual([
      "\\displaystyle 2x+1=5",
      "\\displaystyle 2x=4",
      "\\displaystyle x=\\frac{4}{2}",
    ]);
    const [first, second] = [...paragraph.querySelectorAll(".katex")];
    // The first formula is on the first line and the second follows the line feed, so it must lie
    // wholly below.
    expect(rect(second as Element).top).toBeGreaterThan(rect(first as Element).bottom);
  });

  // Unlike `SolutionCard`, this card keeps empty lines inside its single paragraph, so
  // "first\n\nsecond" is 3 × 24 = 72px high. A trailing line feed adds no line, a leading one
  // does.
  it.each([
    ["first\nsecond", 2],
    ["first\n\nsecond", 3],
    ["first\n", 1],
    ["\nfirst", 2],
  ])("breaks the text %j into %i lines at its line feeds", (content, lines) => {
    const card = render(<SolutionLatexCard solution={new ParameterizedString(content, [])} />);
    expect(paragraphs(card)).toHaveLength(1);
    expect(paragraphs(card)[0]?.textContent).toBe(content);
    expect(rect(paragraphs(card)[0] as Element).height).toBe(24 * lines);
  });
});

describe("SolutionTopBar", () => {
  it("is as high without a share button as with one, and hands the button's place to the callback", async () => {
    const shared: DOMRect[] = [];
    root.render(
      <>
        <SolutionTopBar title="Without" />
        <SolutionTopBar title="With" onShare={(anchor) => shared.push(anchor)} />
      </>,
    );
    const [without, withShare] = [...root.container.querySelectorAll(".solution-top-bar")];
    const button = root.container.querySelector<MdIconButton>("md-icon-button");
    if (without === undefined || withShare === undefined || button === null) throw new Error("not built");
    // The button is a Lit element that draws itself asynchronously; measured earlier, it might not
    // have its final size.
    await button.updateComplete;
    expect(without.querySelector("md-icon-button")).toBeNull();
    expect(without.textContent).toBe("Without");
    expect(rect(withShare).height).toBe(48);
    expect(rect(without).height).toBe(rect(withShare).height);
    expect(button.getAttribute("aria-label")).toBe("Share");

    act(() => button.click());
    expect(shared).toHaveLength(1);
    // A `DOMRect` exposes its numbers through getters on the prototype, so the plain objects from
    // `toJSON` are compared. Two empty rectangles would match as well, which is why the width is
    // checked next.
    expect(shared[0]?.toJSON()).toEqual(rect(button).toJSON());
    expect(rect(button).width).toBeGreaterThan(0);
  });

  it("names the share button in the language of the installed catalogue", () => {
    root.render(
      <AppLocalizationsContext value={new AppLocalizationsDe()}>
        <SolutionTopBar title="Lösung" onShare={() => undefined} />
      </AppLocalizationsContext>,
    );
    expect(root.container.querySelector("md-icon-button")?.getAttribute("aria-label")).toBe("Teilen");
  });
});

describe("hostile answers", () => {
  // Resource entries stay listed for the life of the page, so a request made in one case would
  // also show up in the cases after it.
  const fetchedFrom = (host: string) =>
    performance.getEntriesByType("resource").filter((entry) => entry.name.includes(host));
  // The checks that follow are for things that must not happen; the pause gives an image error or
  // a request time to occur first.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  it("shows markup in the answer text as text", async () => {
    const markup = `<img src=x onerror="window.__pwned=1">`;
    const card = render(<SolutionCard answer={`${markup}\n<b>bold</b> and $x$`} />);
    await settle();
    expect(paragraphs(card).map((p) => p.textContent?.startsWith("<") ?? false)).toEqual([true, true]);
    expect(paragraphs(card)[0]?.textContent).toBe(markup);
    expect(card.querySelector("img, b")).toBeNull();
    expect("__pwned" in window).toBe(false);
  });

  it.each([
    "\\href{javascript:alert(1)}{x}",
    "\\url{javascript:alert(1)}",
    "\\htmlData{foo=bar}{x}",
    "\\htmlId{root}{x}",
    "\\htmlStyle{background:url(http://127.0.0.1:9/style.png)}{x}",
    "\\includegraphics{http://127.0.0.1:9/x.png}",
  ])("gives %s no link, picture, attribute or request", async (formula) => {
    const card = render(<SolutionLatexCard solution={new ParameterizedString("see %0", [formula])} />);
    await settle();
    expect(card.querySelector(".katex")).not.toBeNull();
    // Each part of the selector answers to one or more of the commands above: `a` to the links,
    // `img` to the picture, `[data-foo]` and `#root` to the data and id commands, and the style
    // match to the background.
    expect(card.querySelector("a, img, [data-foo], #root, [style*='url']")).toBeNull();
    expect(fetchedFrom("127.0.0.1:9/")).toEqual([]);
  });

  // The first macro never ends, as each `\a` turns into two. The chain does end, but takes
  // 1+4+16+64+256+1024 = 1365 expansions to make 2048 letters. The last takes just 1+30+900 = 931,
  // yet yields 180,000 characters.
  it.each([
    ["a self-doubling macro", "\\def\\a{\\a\\a}\\a"],
    [
      "a chain of macros",
      "\\def\\a{xx}\\def\\b{\\a\\a\\a\\a}\\def\\c{\\b\\b\\b\\b}\\def\\d{\\c\\c\\c\\c}\\def\\e{\\d\\d\\d\\d}\\def\\f{\\e\\e\\e\\e}\\f",
    ],
    // Under a thousand expansions, these few hundred characters would make 28 MB of markup.
    [
      "a macro of long macros",
      `\\def\\a{${"x+".repeat(100)}}\\def\\b{${"\\a".repeat(30)}}\\def\\c{${"\\b".repeat(30)}}\\c`,
    ],
  ])("stops %s with an error text", (_, formula) => {
    const card = render(<SolutionCard answer={`bomb: $${formula}$`} />);
    const error = card.querySelector<HTMLElement>(".katex-error");
    expect(error?.title).toContain("Too many expansions");
    expect(plainText(paragraphs(card)[0] as Element)).toEqual(["bomb: "]);
  });

  it("typesets formulas that use a few of the typesetter's own macros", () => {
    // The counterpart to the macro limits above: commands such as `\neq`, `\implies` and `\iff`
    // are macros inside KaTeX too, so a limit set too tight would turn ordinary formulas into
    // error texts.
    const card = render(
      <SolutionCard
        answer={"$x\\neq 0 \\implies \\frac{1}{x}\\neq\\infty$ and $1+2+\\dots+n$ with $x\\in\\R \\iff x^2\\ge 0$"}
      />,
    );
    expect(card.querySelectorAll(".katex")).toHaveLength(3);
    expect(card.querySelector(".katex-error")).toBeNull();
  });

  it("keeps a formula of huge sizes within a screen, so what follows the card stays in reach", () => {
    root.render(
      <>
        <SolutionCard answer={"big: $\\rule{100000em}{100000em}$ and $\\kern{100000em}x$"} />
        <button type="button">below</button>
      </>,
    );
    const card = root.container.querySelector(".solution-card") as HTMLElement;
    expect(card.querySelectorAll(".katex")).toHaveLength(2);
    expect(rect(card).height).toBeLessThan(300);
    expect(rect(card).width).toBe(360);
    expect(rect(root.container.querySelector("button") as Element).bottom).toBeLessThan(window.innerHeight);
  });
});
