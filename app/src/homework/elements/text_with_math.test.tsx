import "../../theme/app.css";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { cdp } from "vitest/browser";
import { rootPerTest } from "../../testing/test_root";
import { LatexToken, StringToken, type TranslationToken } from "../../utils/l10n_utils";
import { loadKatex } from "./katex_loader";
import { SolutionCard } from "./solution_card";
import { TextWithMath } from "./text_with_math";

const root = rootPerTest();

interface FrameTree {
  frame: { id: string; url: string };
  childFrames?: FrameTree[];
}

interface AXNode {
  nodeId: string;
  role?: { value?: string };
  name?: { value?: string };
  childIds?: string[];
}

/** The accessibility tree of the page the test runs in, a frame of the runner's page. */
async function accessibilityTree(): Promise<AXNode[]> {
  const { frameTree } = (await cdp().send("Page.getFrameTree")) as unknown as { frameTree: FrameTree };
  const frameId = findFrame(frameTree, location.href);
  const { nodes } = (await cdp().send("Accessibility.getFullAXTree", { frameId })) as unknown as { nodes: AXNode[] };
  return nodes;
}

function findFrame(tree: FrameTree, url: string): string {
  if (tree.frame.url === url) return tree.frame.id;
  for (const child of tree.childFrames ?? []) {
    const found = findFrame(child, url);
    if (found !== "") return found;
  }
  return "";
}
/** Resolves once what is rendered now has been painted and the work queued behind that paint has run. */
const afterPaint = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
});

describe("TextWithMath", () => {
  // First in this file, so that the typesetter is not loaded yet.
  it("shows the text at once and all formulas of a card in one commit when the typesetter arrives", async () => {
    const typesetCounts: number[] = [];
    const observer = new MutationObserver(() => typesetCounts.push(root.container.querySelectorAll(".katex").length));
    observer.observe(root.container, { childList: true, subtree: true });

    root.render(<SolutionCard answer={"Let $x^2$ be given\nand $y$ as well"} />);
    expect([...root.container.querySelectorAll("p")].map((p) => p.textContent)).toEqual([
      "Let x^2 be given",
      "and y as well",
    ]);
    expect([...root.container.querySelectorAll(".text-with-math-source")].map((s) => s.textContent)).toEqual([
      "x^2",
      "y",
    ]);
    expect(root.container.querySelector(".katex")).toBeNull();

    await act(async () => {
      await loadKatex();
    });
    await act(() => Promise.resolve());
    observer.disconnect();
    expect(root.container.querySelectorAll(".katex")).toHaveLength(2);
    expect(root.container.querySelector(".text-with-math-source")).toBeNull();
    expect(typesetCounts.filter((count) => count > 0)[0]).toBe(2);
  });

  it.each([
    ["a kind of its own", { kind: "image", url: "x.png" }],
    ["no kind at all", { text: "looks like text" }],
  ])("rejects a token of %s", (_, foreign) => {
    const tokens = [new StringToken("fine"), foreign as unknown as TranslationToken];
    expect(() => root.render(<TextWithMath tokens={tokens} />)).toThrow(new Error("Unknown token type"));
  });

  it("keeps every formula's MathML in the accessibility tree, where screen readers read it", async () => {
    await loadKatex();
    root.render(
      <TextWithMath tokens={[new LatexToken("x^2"), new StringToken(" and "), new LatexToken("\\frac{a}{b}")]} />,
    );
    // The MathML is laid out only after the first paint of its formula.
    await afterPaint();
    const nodes = await accessibilityTree();
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const spoken = (id: string): string => {
      const node = byId.get(id);
      if (node === undefined) return "";
      return node.role?.value === "StaticText" ? (node.name?.value ?? "") : (node.childIds ?? []).map(spoken).join("");
    };
    // The roles below the text: a screen reader says "x squared" and "a over b" from them, not from the text.
    const structure = (id: string): string => {
      const node = byId.get(id);
      if (node === undefined || node.role?.value === "StaticText") return "";
      const children = (node.childIds ?? []).map(structure).filter((child) => child !== "");
      return `${node.role?.value ?? ""}(${children.join(",")})`;
    };
    const formulas = nodes.filter((node) => node.role?.value === "MathMLMath");
    expect(formulas.map((node) => spoken(node.nodeId))).toEqual(["𝑥2", "𝑎𝑏"]);
    expect(formulas.map((node) => structure(node.nodeId))).toEqual([
      "MathMLMath(MathMLRow(MathMLRow(MathMLRow(MathMLSup(MathMLIdentifier(),MathMLNumber())))))",
      "MathMLMath(MathMLRow(MathMLRow(MathMLRow(MathMLFraction(MathMLIdentifier(),MathMLIdentifier())))))",
    ]);
  });

  it("keeps the lines of a long answer that are out of view, formulas included, in the accessibility tree", async () => {
    await loadKatex();
    const count = 300;
    const tokens = Array.from({ length: count }, (_, n) => [
      new StringToken(`Line ${n}: `),
      new LatexToken(`y_{${n}}`),
      new StringToken("\n"),
    ]).flat();
    root.render(<TextWithMath tokens={tokens} />);
    while (root.container.querySelectorAll(".katex").length < count) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    await afterPaint();
    const nodes = await accessibilityTree();
    const texts = nodes.filter((node) => node.role?.value === "StaticText").map((node) => node.name?.value);
    expect(texts).toContain(`Line ${count - 1}: `);
    expect(nodes.filter((node) => node.role?.value === "MathMLMath")).toHaveLength(count);
  });
});
