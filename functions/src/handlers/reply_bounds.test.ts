import { describe, expect, it } from "vitest";
import { MAX_INPUT_CHARS } from "#contract";
import type { ChatReply, ChatRequest } from "../ai/provider";
import { signedIn, testDeps } from "../testing/deps";
import { encodePng, pngDataUrl } from "../testing/png";
import { chatCompletion } from "./chat_completion";
import { chatCompletionSystem } from "./chat_completion_system";
import { chatCompletionText } from "./chat_completion_text";
import { MAX_ANSWER_CHARS, MAX_RECORD_CHARS } from "./reply_bounds";

const ask = { prompt: "Why is the sky blue?", maxToken: 500 };
const COULD_NOT_ANSWER = { code: "internal", message: "The AI service could not answer this request." };

function solutionReply(content: string, expressions: string[] = []): string {
  return JSON.stringify({ solution: { solvingSteps: { content, expressions } } });
}

function homeworkReply(content: string, expressions: string[] = []): string {
  return JSON.stringify({ homework: { feedback: { content, expressions }, rating: 3 } });
}

// Room left for the content once the rest of a solution record's JSON is written.
const solutionContentRoom = MAX_RECORD_CHARS - solutionReply("").length;

describe("chatCompletion", () => {
  it.each([
    ["empty", ""],
    ["whitespace only", " \n\t "],
    ["nothing but Markdown marks", "```\n```"],
    ["nothing but NUL, zero-width and bidirectional marks", "\u0000\u200B\u2060\u202E\u2069\uFEFF"],
    ["one character too long", "a".repeat(MAX_ANSWER_CHARS + 1)],
    ["too long as written, though cleaning would shorten it", "**a** ".repeat(MAX_ANSWER_CHARS / 4)],
  ])("fails as could not answer on an answer that is %s", async (_what, answer) => {
    const { deps, provider } = testDeps();
    provider.replyText = answer;
    await expect(chatCompletion(signedIn(ask), deps)).rejects.toMatchObject(COULD_NOT_ANSWER);
  });

  it("returns an answer of exactly the longest length", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = "a".repeat(MAX_ANSWER_CHARS);
    await expect(chatCompletion(signedIn(ask), deps)).resolves.toEqual({ text: provider.replyText });
  });

  it("returns the cleaned answer", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = "**Blue light** scatters more: \\(I \\propto \\lambda^{-4}\\).\n- It costs $0 to look up.";
    await expect(chatCompletion(signedIn(ask), deps)).resolves.toEqual({
      text: "Blue light scatters more: $I \\propto \\lambda^{-4}$.\n• It costs ＄0 to look up.",
    });
  });
});

describe("records", () => {
  const image = pngDataUrl(encodePng({ width: 8, height: 8 }));
  const solve = (deps: Parameters<typeof chatCompletionText>[1]) =>
    chatCompletionText(signedIn({ prompt: "Give solvingSteps.", input: "2x = 4" }), deps);
  const check = (deps: Parameters<typeof chatCompletionSystem>[1]) =>
    chatCompletionSystem(signedIn({ prompt: "Check the homework.", image }), deps);

  it.each([
    ["a solution with empty content", solve, solutionReply("", ["x = 2"])],
    ["a solution with blank content", solve, solutionReply("  \n ", ["x = 2"])],
    ["a homework check with empty feedback", check, homeworkReply("")],
    ["a homework check with feedback of invisible marks", check, homeworkReply("\u200B\u200E\u0007")],
    ["a solution one character too long", solve, solutionReply("a".repeat(solutionContentRoom + 1))],
    [
      "a solution too long as written, though only its dropped keys are long",
      solve,
      JSON.stringify({ solution: { solvingSteps: { content: "x = 2", expressions: [] }, note: "n".repeat(40_000) } }),
    ],
    [
      "homework feedback too long as written, though cleaning would shorten it",
      check,
      homeworkReply("**a** ".repeat(MAX_RECORD_CHARS / 6)),
    ],
  ])("fail as could not answer: %s", async (_what, call, reply) => {
    const { deps, provider } = testDeps();
    provider.replyText = reply;
    await expect(call(deps)).rejects.toMatchObject(COULD_NOT_ANSWER);
  });

  it("return a record of exactly the longest length", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = solutionReply("a".repeat(solutionContentRoom));
    await expect(solve(deps)).resolves.toHaveLength(MAX_RECORD_CHARS);
  });

  it.each([
    [
      "solution steps",
      solve,
      solutionReply("### Lösung\n**Teile durch 2:** $x = 2$", ["2x = 4"]),
      solutionReply("Lösung\nTeile durch 2: %1", ["2x = 4", "x = 2"]),
    ],
    [
      "homework feedback",
      check,
      homeworkReply("* Aufgabe 1 ist *richtig*: %0", ["$3 + 4 = 7$"]),
      homeworkReply("• Aufgabe 1 ist richtig: %0", ["3 + 4 = 7"]),
    ],
  ])("return cleaned %s", async (_what, call, reply, cleaned) => {
    const { deps, provider } = testDeps();
    provider.replyText = reply;
    await expect(call(deps)).resolves.toBe(cleaned);
  });
});

describe("the sizes of a solution's problem and answer", () => {
  const solve = (deps: Parameters<typeof chatCompletionText>[1]) =>
    chatCompletionText(signedIn({ prompt: "Give solvingSteps, problem and answer.", input: "2x = 4" }), deps);
  const withCheck = (problem: string, answer: string) =>
    JSON.stringify({
      solution: { solvingSteps: { content: "Divide by 2: %0", expressions: ["x = 2"] }, problem, answer },
    });

  it.each([
    ["an answer longer than a problem may be", withCheck("2x=4", `x=${"2".repeat(MAX_INPUT_CHARS)}`)],
    ["a problem longer than a pupil may type", withCheck(`2x=4${"+0".repeat(MAX_INPUT_CHARS / 2)}`, "x=2")],
    ["a 300,000-character answer", withCheck("2x=4", `x=${"1+".repeat(150_000)}1`)],
  ])("fail the call as could not answer without the engine reading them: %s", async (_what, reply) => {
    const { deps, provider } = testDeps();
    provider.replyText = reply;
    let engineAsked = false;
    const failure = solve({
      ...deps,
      mathsEngine: () => {
        engineAsked = true;
        return deps.mathsEngine();
      },
    });
    await expect(failure).rejects.toMatchObject(COULD_NOT_ANSWER);
    expect(engineAsked).toBe(false);
  });

  it("of a second try too long as written make it unusable: the engine's own steps go out", async () => {
    const { deps, provider } = testDeps();
    const fixed = { solvingSteps: { content: "Fixed: %0", expressions: ["x = 2"] }, problem: "2x=4", answer: "x=2" };
    const replies = [withCheck("2x=4", "x=3"), JSON.stringify({ solution: fixed, note: "n".repeat(MAX_RECORD_CHARS) })];
    const requests: ChatRequest[] = [];
    provider.complete = async (request: ChatRequest): Promise<ChatReply> => {
      requests.push(request);
      return { text: replies.shift() ?? "", finishReason: "stop" };
    };
    const reply = JSON.parse(await solve(deps)) as { solution: { solvingSteps: { content: string } } };
    expect(requests).toHaveLength(2);
    expect(reply.solution.solvingSteps.content).not.toContain("Fixed");
  });
});
