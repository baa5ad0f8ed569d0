import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { modelReplyFormat } from "#contract";
import { signedIn, testDeps } from "../testing/deps";
import { encodePng, pngDataUrl } from "../testing/png";
import { chatCompletionSystem } from "./chat_completion_system";
import { chatCompletionText } from "./chat_completion_text";
import { recordKindForPrompt } from "./instructions";

const steps = { content: "Subtract 1: %0. Divide by 2: %1.", expressions: ["2x = 4", "x = 2"] };
const feedback = { content: "Well done: %0", expressions: ["3 + 4 = 7"] };
const solutionText = JSON.stringify({ solution: { solvingSteps: steps } });
const homeworkText = JSON.stringify({ homework: { feedback, rating: 4 } });
const image = pngDataUrl(encodePng({ width: 16, height: 9 }));

const template = JSON.parse(readFileSync(resolve(__dirname, "../../../remoteconfig.template.json"), "utf8")) as {
  parameters: Record<string, { defaultValue: { value: string } }>;
};
const mathPrompt = `${template.parameters.math_solution_prompt?.defaultValue.value} Use German for any text.`;
const homeworkPrompt = `${template.parameters.check_homework_prompt?.defaultValue.value} Use English for any text.`;

describe("chatCompletionText", () => {
  it("returns exactly the JSON text of a valid solution and asks for it with a JSON schema", async () => {
    const { deps, provider } = testDeps({ raw: { structuredMaxTokens: 1500 } });
    provider.replyText = solutionText;
    await expect(chatCompletionText(signedIn({ prompt: mathPrompt, input: "2x + 1 = 5" }), deps)).resolves.toBe(
      solutionText,
    );
    const request = provider.requests[0];
    expect(request?.responseSchema).toEqual(modelReplyFormat("solution"));
    expect(request?.maxTokens).toBe(1500);
    expect(request?.vision).toBe(false);
    expect(request?.messages[1]).toEqual({ role: "user", text: `${mathPrompt}\n\nProblem:\n2x + 1 = 5` });
  });

  it("drops keys outside the record", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = JSON.stringify({ note: "x", solution: { solvingSteps: { ...steps, extra: 1 }, more: true } });
    await expect(chatCompletionText(signedIn({ prompt: "p", input: "1+1" }), deps)).resolves.toBe(solutionText);
  });

  it.each([
    ["not JSON", "Sure! The answer is 2."],
    ["JSON in a Markdown fence", `\`\`\`json\n${solutionText}\n\`\`\``],
    ["a JSON array", "[]"],
    ["no solution key", JSON.stringify({ solvingSteps: steps })],
    ["a homework record instead", homeworkText],
    ["solvingSteps as a string", JSON.stringify({ solution: { solvingSteps: "x = 2" } })],
    ["no expressions", JSON.stringify({ solution: { solvingSteps: { content: "x" } } })],
    ["content null", JSON.stringify({ solution: { solvingSteps: { content: null, expressions: [] } } })],
    [
      "a number among the expressions",
      JSON.stringify({ solution: { solvingSteps: { content: "%0", expressions: [2] } } }),
    ],
    [
      "null among the expressions",
      JSON.stringify({ solution: { solvingSteps: { content: "%0", expressions: [null] } } }),
    ],
    ["truncated JSON", solutionText.slice(0, -3)],
  ])("fails with internal on a reply that is %s", async (_name, reply) => {
    const { deps, provider } = testDeps();
    provider.replyText = reply;
    const failure = chatCompletionText(signedIn({ prompt: "p", input: "1+1" }), deps);
    await expect(failure).rejects.toMatchObject({ code: "internal" });
    await expect(failure).rejects.not.toThrow(/solvingSteps|expressions|zod|JSON/);
  });
});

describe("chatCompletionSystem", () => {
  it("checks homework for the homework prompt: homework schema, vision model, the image in the user message", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = homeworkText;
    await expect(chatCompletionSystem(signedIn({ prompt: homeworkPrompt, image }), deps)).resolves.toBe(homeworkText);
    const request = provider.requests[0];
    expect(request?.responseSchema).toEqual(modelReplyFormat("homework"));
    expect(request?.vision).toBe(true);
    expect(request?.messages[1]).toEqual({ role: "user", text: homeworkPrompt, imageDataUrl: image });
  });

  it.each([
    { record: "solution", prompt: homeworkPrompt },
    { record: "homework", prompt: mathPrompt },
    { record: "solution", prompt: "Use German for any text." },
  ] as const)("asks for the $record record the request names, whatever its prompt says", async ({ record, prompt }) => {
    const { deps, provider } = testDeps();
    provider.replyText = record === "solution" ? solutionText : homeworkText;
    await chatCompletionSystem(signedIn({ prompt, image, record }), deps);
    expect(provider.requests[0]?.responseSchema).toEqual(modelReplyFormat(record));
  });

  it("solves the maths problem for the maths prompt", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = solutionText;
    await expect(chatCompletionSystem(signedIn({ prompt: mathPrompt, image }), deps)).resolves.toBe(solutionText);
    expect(provider.requests[0]?.responseSchema).toEqual(modelReplyFormat("solution"));
  });

  it.each([
    ["rating 4.5", JSON.stringify({ homework: { feedback, rating: 4.5 } })],
    ["rating as the text 4", JSON.stringify({ homework: { feedback, rating: "4" } })],
    ["no rating", JSON.stringify({ homework: { feedback } })],
    ["rating null", JSON.stringify({ homework: { feedback, rating: null } })],
    ["rating 0, below the scale", JSON.stringify({ homework: { feedback, rating: 0 } })],
    ["rating 6, above the scale", JSON.stringify({ homework: { feedback, rating: 6 } })],
    ["feedback as a string", JSON.stringify({ homework: { feedback: "Good", rating: 3 } })],
    ["a solution record instead", solutionText],
  ])("fails with internal on a homework reply with %s", async (_name, reply) => {
    const { deps, provider } = testDeps();
    provider.replyText = reply;
    await expect(chatCompletionSystem(signedIn({ prompt: homeworkPrompt, image }), deps)).rejects.toMatchObject({
      code: "internal",
    });
  });

  it("writes a rating given as 4.0 as the integer 4", async () => {
    const { deps, provider } = testDeps();
    provider.replyText = `{"homework": {"feedback": ${JSON.stringify(feedback)}, "rating": 4.0}}`;
    await expect(chatCompletionSystem(signedIn({ prompt: homeworkPrompt, image }), deps)).resolves.toBe(homeworkText);
  });

  describe("with a prompt that names neither record", () => {
    const prompt = "Look at the photo. Use English for any text.";

    it.each([
      ["a solution", JSON.stringify({ solution: { solvingSteps: steps }, homework: null }), solutionText],
      ["a homework check", JSON.stringify({ solution: null, homework: { feedback, rating: 4 } }), homeworkText],
      ["a homework check without the null key", homeworkText, homeworkText],
    ])("accepts %s and returns it under its own key", async (_name, reply, expected) => {
      const { deps, provider } = testDeps();
      provider.replyText = reply;
      await expect(chatCompletionSystem(signedIn({ prompt, image }), deps)).resolves.toBe(expected);
      expect(provider.requests[0]?.responseSchema).toEqual(modelReplyFormat("either"));
    });

    it.each([
      ["both records", JSON.stringify({ solution: { solvingSteps: steps }, homework: { feedback, rating: 4 } })],
      ["neither record", JSON.stringify({ solution: null, homework: null })],
      ["an empty object", "{}"],
    ])("refuses %s", async (_name, reply) => {
      const { deps, provider } = testDeps();
      provider.replyText = reply;
      await expect(chatCompletionSystem(signedIn({ prompt, image }), deps)).rejects.toMatchObject({ code: "internal" });
    });
  });
});

describe("record kind of a prompt", () => {
  it.each([
    ["the maths prompt of the template", mathPrompt, "solution"],
    ["the homework prompt of the template", homeworkPrompt, "homework"],
    ["an empty prompt before the first fetch", " Use English for any text.", "either"],
    ["a prompt naming both", "Check the homework and give solvingSteps.", "either"],
    ["Homework in capitals", "HOMEWORK check, please.", "homework"],
  ])("%s → %s", (_name, prompt, kind) => {
    expect(recordKindForPrompt(prompt)).toBe(kind);
  });
});

describe("response schemas", () => {
  // Strict structured output needs every object closed and every property required.
  function openObjects(schema: unknown, path: string): string[] {
    if (Array.isArray(schema)) {
      return schema.flatMap((item, index) => openObjects(item, `${path}[${index}]`));
    }
    if (typeof schema !== "object" || schema === null) {
      return [];
    }
    const node = schema as Record<string, unknown>;
    const problems: string[] = [];
    if (node.type === "object") {
      const keys = Object.keys((node.properties as object | undefined) ?? {}).sort();
      const required = [...((node.required as string[] | undefined) ?? [])].sort();
      if (node.additionalProperties !== false || JSON.stringify(keys) !== JSON.stringify(required)) {
        problems.push(path);
      }
    }
    return [...problems, ...Object.entries(node).flatMap(([key, value]) => openObjects(value, `${path}.${key}`))];
  }

  it.each(["solution", "homework", "either"] as const)("the %s schema is strict-mode compatible", (kind) => {
    const format = modelReplyFormat(kind);
    expect(format.name).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    expect(openObjects(format.schema, "$")).toEqual([]);
  });
});
