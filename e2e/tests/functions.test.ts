import { randomUUID } from "node:crypto";
import { readFileSync } from "node:fs";
import { expect, test } from "@playwright/test";
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import { connectAuthEmulator, getAuth, signInAnonymously } from "firebase/auth";
import { connectFunctionsEmulator, type Functions, getFunctions, httpsCallable } from "firebase/functions";
import type { RecordedRequest } from "../support/fake_ai_server.mjs";

// The real callables in the Functions emulator against the fake provider the test script started on 5056.
// Other test files share that provider, so requests are found by a marker in the prompt, never reset.

const FAKE_AI = "http://127.0.0.1:5056";
// The fake provider's answer as the backend returns it, its \(…\) formula written as $…$.
const ANSWER = "Here is the answer: $x^2+1$ and $\\frac{1}{2}$.";
// A 3 × 2 grey PNG.
const IMAGE =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAAAAAC4HznGAAAAEElEQVR4nGNg+M/A8J/hPwAJ/gL+hbgvoAAAAABJRU5ErkJggg==";
const SOLUTION = {
  solution: {
    solvingSteps: { content: "Subtract 1 from both sides: %0. Divide by 2: %1.", expressions: ["2x = 4", "x = 2"] },
  },
};

const template = JSON.parse(readFileSync(new URL("../../remoteconfig.template.json", import.meta.url), "utf8")) as {
  parameters: Record<string, { defaultValue: { value: string } }>;
};
const remotePrompt = (key: string) => `${template.parameters[key]?.defaultValue.value ?? ""} Use English for any text.`;

function connect(name: string): { app: FirebaseApp; functions: Functions; signIn: () => Promise<unknown> } {
  const app = initializeApp({ apiKey: "demo-key", projectId: "demo-quorvel", appId: "demo-app" }, name);
  const auth = getAuth(app);
  connectAuthEmulator(auth, "http://127.0.0.1:9099", { disableWarnings: true });
  const functions = getFunctions(app, "us-central1");
  connectFunctionsEmulator(functions, "127.0.0.1", 5001);
  return { app, functions, signIn: () => signInAnonymously(auth) };
}

let pupil: ReturnType<typeof connect>;
let stranger: ReturnType<typeof connect>;

test.beforeAll(async () => {
  pupil = connect(`pupil-${randomUUID()}`);
  await pupil.signIn();
  stranger = connect(`stranger-${randomUUID()}`);
});

test.afterAll(async () => {
  await deleteApp(pupil.app);
  await deleteApp(stranger.app);
});

function call(functions: Functions, name: string, data: unknown): Promise<unknown> {
  return httpsCallable(functions, name)(data).then((result) => result.data);
}

async function failure(promise: Promise<unknown>): Promise<{ code: string; message: string }> {
  try {
    await promise;
  } catch (error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return { code: String(code), message: String(message) };
  }
  throw new Error("the call succeeded");
}

function userText(request: RecordedRequest): string {
  return request.messages
    .filter((message) => message.role === "user")
    .map((message) =>
      typeof message.content === "string" ? message.content : JSON.stringify(message.content as unknown[]),
    )
    .join("\n");
}

async function recordedWith(marker: string): Promise<RecordedRequest[]> {
  const response = await fetch(`${FAKE_AI}/__requests`);
  const all = (await response.json()) as RecordedRequest[];
  return all.filter((request) => userText(request).includes(marker));
}

const marker = () => `M-${randomUUID()}`;

test("chatCompletion returns the model's answer, asked under the safety rule with the clamped token limit", async () => {
  const id = marker();
  const prompt = `${id} Why is the sky blue? Answer in English`;
  const data = await call(pupil.functions, "chatCompletion", { prompt, maxToken: 50_000 });
  expect(data).toEqual({ text: `${ANSWER}\n${prompt.slice(0, 40)}` });

  const [request, ...others] = await recordedWith(id);
  expect(others).toEqual([]);
  expect(request?.model).toBe("test-model");
  expect(request?.max_tokens).toBe(1000);
  expect(request?.response_format).toBeUndefined();
  expect(request?.messages[0]).toMatchObject({ role: "system", content: expect.stringContaining("children under 17") });
});

test("chatCompletionText returns the JSON text of a solution record", async () => {
  const id = marker();
  const data = await call(pupil.functions, "chatCompletionText", {
    prompt: remotePrompt("math_solution_prompt"),
    input: `2x + 1 = 5 ${id}`,
  });
  expect(typeof data).toBe("string");
  expect(JSON.parse(data as string)).toEqual(SOLUTION);

  const [request] = await recordedWith(id);
  expect(request?.model).toBe("test-model");
  expect(request?.response_format).toMatchObject({ type: "json_schema", json_schema: { name: "math_solution" } });
});

test("chatCompletionSystem solves a photographed maths problem with the vision model", async () => {
  const id = marker();
  const data = await call(pupil.functions, "chatCompletionSystem", {
    prompt: `${remotePrompt("math_solution_prompt")} ${id}`,
    image: IMAGE,
  });
  expect(JSON.parse(data as string)).toEqual(SOLUTION);

  const [request] = await recordedWith(id);
  expect(request?.model).toBe("test-vision-model");
  expect(request?.messages[1]?.content).toContainEqual({ type: "image_url", image_url: { url: IMAGE } });
});

test("chatCompletionSystem checks homework and returns feedback with an integer rating", async () => {
  const id = marker();
  const data = await call(pupil.functions, "chatCompletionSystem", {
    prompt: `${remotePrompt("check_homework_prompt")} ${id}`,
    image: IMAGE,
  });
  expect(data).toMatch(/"rating":4[,}]/);
  expect(JSON.parse(data as string)).toEqual({
    homework: {
      feedback: {
        content: "Great work! Task 1 is right: %0. Check task 2 again: %1.",
        expressions: ["3 + 4 = 7", "9 - 5 = 4"],
      },
      rating: 4,
    },
  });
  const [request] = await recordedWith(id);
  expect(request?.response_format).toMatchObject({ json_schema: { name: "homework_check" } });
});

test("a slow provider answer still arrives", async () => {
  const started = Date.now();
  const data = await call(pupil.functions, "chatCompletion", { prompt: "SLOW_ANSWER please", maxToken: 20 });
  expect(data).toEqual({ text: `${ANSWER}\nSLOW_ANSWER please` });
  expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
});

for (const [name, data] of [
  ["chatCompletion", { prompt: "Hi", maxToken: 20 }],
  ["chatCompletionText", { prompt: "Solve", input: "1 + 1" }],
  ["chatCompletionSystem", { prompt: "Solve", image: IMAGE }],
] as const) {
  test(`${name} refuses a caller who is not signed in`, async () => {
    const id = marker();
    const result = await failure(call(stranger.functions, name, { ...data, prompt: `${data.prompt} ${id}` }));
    expect(result.code).toBe("functions/unauthenticated");
    expect(await recordedWith(id)).toEqual([]);
  });
}

for (const [what, name, data] of [
  ["a missing token limit", "chatCompletion", { prompt: "Hi" }],
  ["a prompt over 8000 characters", "chatCompletion", { prompt: "x".repeat(8001), maxToken: 20 }],
  ["a token limit given as text", "chatCompletion", { prompt: "Hi", maxToken: "20" }],
  ["no input", "chatCompletionText", { prompt: "Solve" }],
  ["a JPEG data URL", "chatCompletionSystem", { prompt: "Solve", image: IMAGE.replace("png", "jpeg") }],
  ["Base64 that is no PNG", "chatCompletionSystem", { prompt: "Solve", image: "data:image/png;base64,aGVsbG8=" }],
] as const) {
  test(`${name} refuses ${what} as invalid-argument`, async () => {
    const result = await failure(call(pupil.functions, name, data));
    expect(result.code).toBe("functions/invalid-argument");
  });
}

test("a provider failure comes back as unavailable without the provider's own words", async () => {
  const result = await failure(call(pupil.functions, "chatCompletion", { prompt: "FAIL_PROVIDER now", maxToken: 20 }));
  expect(result.code).toBe("functions/unavailable");
  expect(result.message).not.toMatch(/fake|purpose|500|server_error/i);
});

test("structured answers that miss a required key are refused, never passed on", async () => {
  const text = await failure(call(pupil.functions, "chatCompletionText", { prompt: "Solve", input: "BAD_SCHEMA" }));
  expect(text.code).toBe("functions/internal");
  const homework = await failure(
    call(pupil.functions, "chatCompletionSystem", {
      prompt: `${remotePrompt("check_homework_prompt")} BAD_SCHEMA`,
      image: IMAGE,
    }),
  );
  expect(homework.code).toBe("functions/internal");
  expect(homework.message).not.toMatch(/rating|feedback|schema/i);
});
