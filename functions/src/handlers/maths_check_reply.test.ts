import { type LanguageCode, solveProblem } from "@quorvel/maths";
import { describe, expect, it } from "vitest";
import { AiProviderError, type ChatReply, type ChatRequest } from "../ai/provider";
import { signedIn, testDeps } from "../testing/deps";
import { encodePng, pngDataUrl } from "../testing/png";
import { chatCompletionSystem } from "./chat_completion_system";
import { chatCompletionText } from "./chat_completion_text";

const prompt = "Solve it and give solvingSteps, problem and answer. Use German for any text.";
// The engine's own German answer line: the solution set.
const germanAnswer = "L=\\{5\\}";
const steps = { content: "Subtract 7, divide by 3: %0", expressions: ["x=6"] };

function solutionText(problem: string, answer: string, content = steps.content): string {
  return JSON.stringify({ solution: { solvingSteps: { ...steps, content }, problem, answer } });
}

/** Answers each call with the next scripted reply, or fails with it. */
function scripted(deps: ReturnType<typeof testDeps>, replies: readonly (string | Error)[]) {
  const queue = [...replies];
  const requests: ChatRequest[] = [];
  deps.provider.complete = async (request: ChatRequest): Promise<ChatReply> => {
    requests.push(request);
    const next = queue.shift();
    if (next === undefined) throw new Error("no more scripted replies");
    if (next instanceof Error) throw next;
    return { text: next, finishReason: "stop" };
  };
  return requests;
}

/** The engine's own reading of a problem, which a checked solution carries for the app's graph. */
function readingOf(problem: string, lang: LanguageCode = "de") {
  const solution = solveProblem(problem, { lang });
  if (solution.status !== "solved") throw new Error(`the engine does not solve ${problem}`);
  return solution.parsed;
}

const solutionOf = (json: string) => (JSON.parse(json) as { solution: Record<string, unknown> }).solution;

describe("the maths check of structured solutions", () => {
  it("marks an agreeing answer checked, keeps the steps as the app decodes them and adds the problem", async () => {
    const setup = testDeps();
    const requests = scripted(setup, [solutionText("3x+7=22", "x=5")]);
    const reply = await chatCompletionText(signedIn({ prompt, input: "3x + 7 = 22" }), setup.deps);
    expect(solutionOf(reply)).toEqual({
      solvingSteps: steps,
      problem: "3x+7=22",
      check: { status: "checked" },
      parsed: readingOf("3x + 7 = 22"),
    });
    expect(requests).toHaveLength(1);
  });

  it("asks once more with the engine's answer, then sends the engine's own steps when the model stays wrong", async () => {
    const setup = testDeps();
    const requests = scripted(setup, [solutionText("3x+7=22", "x=6"), solutionText("3x+7=22", "x=6")]);
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x + 7 = 22" }), setup.deps));
    expect(requests).toHaveLength(2);
    const retry = requests[1]?.messages.at(-1);
    expect(retry?.text).toContain("3x + 7 = 22");
    expect(retry?.text).toContain(`gives ${germanAnswer}, not x=6`);
    expect(requests[1]?.responseSchema).toEqual(requests[0]?.responseSchema);
    expect(reply.check).toEqual({ status: "checked" });
    expect(reply.parsed).toEqual(readingOf("3x + 7 = 22"));
    const solvingSteps = reply.solvingSteps as { content: string; expressions: string[] };
    // Numbered paragraphs, as the app shows its own solutions.
    expect(solvingSteps.content).toMatch(/^1\. Die Terme/);
    expect(solvingSteps.expressions.at(-1)).toBe(germanAnswer);
  });

  it("keeps the model's second solution when it then agrees", async () => {
    const setup = testDeps();
    scripted(setup, [solutionText("3x+7=22", "x=6"), solutionText("3x+7=22", "x=5", "Fixed: %0")]);
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x+7=22" }), setup.deps));
    expect(reply).toEqual({
      solvingSteps: { ...steps, content: "Fixed: %0" },
      problem: "3x+7=22",
      check: { status: "checked" },
      parsed: readingOf("3x+7=22"),
    });
  });

  it("uses the engine's steps when the second try fails at the provider", async () => {
    const setup = testDeps();
    scripted(setup, [solutionText("3x+7=22", "x=6"), new AiProviderError("unavailable", 503)]);
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x+7=22" }), setup.deps));
    expect((reply.solvingSteps as { expressions: string[] }).expressions.at(-1)).toBe(germanAnswer);
  });

  it("checks a photographed problem's solution too, asking again with the image", async () => {
    const setup = testDeps();
    const image = pngDataUrl(encodePng({ width: 16, height: 9 }));
    const requests = scripted(setup, [solutionText("x^2-9=0", "x=3"), solutionText("x^2-9=0", "x=3")]);
    const reply = solutionOf(await chatCompletionSystem(signedIn({ prompt, image }), setup.deps));
    expect(requests[1]?.messages.at(-1)).toMatchObject({ imageDataUrl: image });
    expect(reply.problem).toBe("x^{2}-9=0");
    expect(reply.check).toEqual({ status: "checked" });
  });

  it.each([
    ["the request's language before the prompt's", "Use English for any text.", { lang: "de" }],
    ["the prompt's language when the request names none", prompt, {}],
    ["the prompt's language when the request names one the app does not have", prompt, { lang: "xx" }],
  ])("reads the answer in %s", async (_name, text, lang) => {
    const setup = testDeps();
    const requests = scripted(setup, [solutionText("4x=15", "x = 3,75")]);
    const reply = await chatCompletionText(signedIn({ prompt: text, input: "4x = 15", ...lang }), setup.deps);
    expect(solutionOf(reply).check).toEqual({ status: "checked" });
    expect(requests).toHaveLength(1);
  });

  it("does not check a solution of a misread problem: the engine solves what the pupil typed", async () => {
    const setup = testDeps();
    const misread = solutionText("3x+7=23", "x=\\frac{16}{3}");
    const requests = scripted(setup, [misread, misread]);
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x + 7 = 22" }), setup.deps));
    expect(requests[1]?.messages.at(-1)?.text).toContain(`gives ${germanAnswer}`);
    expect(reply.problem).toBe("3x+7=22");
    expect((reply.solvingSteps as { expressions: string[] }).expressions.at(-1)).toBe(germanAnswer);
  });

  it("sends the model's solution unchecked when the engine cannot be loaded", async () => {
    const setup = testDeps();
    scripted(setup, [solutionText("3x+7=22", "x=6")]);
    const deps = { ...setup.deps, mathsEngine: () => Promise.reject(new Error("missing")) };
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x+7=22" }), deps));
    expect(reply).toEqual({ solvingSteps: steps, problem: "3x+7=22", check: { status: "unchecked" } });
  });

  it("does not ask again past the user's quota: the engine's steps go out", async () => {
    const setup = testDeps({ raw: { quotaPerMinute: 1 } });
    const requests = scripted(setup, [solutionText("3x+7=22", "x=6"), solutionText("3x+7=22", "x=6")]);
    const reply = solutionOf(await chatCompletionText(signedIn({ prompt, input: "3x+7=22" }), setup.deps));
    expect(requests).toHaveLength(1);
    expect((reply.solvingSteps as { expressions: string[] }).expressions.at(-1)).toBe(germanAnswer);
  });
});
