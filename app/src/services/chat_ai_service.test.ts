import type { LanguageCode } from "@quorvel/maths/languages";
import { FunctionsError } from "firebase/functions";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { appLanguage } from "../homework/maths_engine/app_language";
import { JsonDecodeError } from "../homework/model/json_reader";
import { ParameterizedString } from "../homework/model/parameterized_string";
import { DetailedSolution } from "../homework/model/solution_response";
import { SolutionSteps } from "../homework/model/structured_solution";
import { installPlatform } from "../platform/platform";
import { FakeCloudFunctionService } from "../testing/fakes/fake_cloud_function_service";
import { FakeDeviceLocale } from "../testing/fakes/fake_device_locale";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { Locale } from "../utils/locale";
import { locator } from "../utils/locator";
import { ChatAIService } from "./chat_ai_service";
import { ICloudFunctionService } from "./cloud_functions_service_interface";
import { IRemoteConfigService } from "./remote_config_service";
import { failed, RequestFailure, succeeded } from "./request_failure";
import { maxPromptChars, maxQuestionChars } from "./request_limits";
import { UnexpectedReplyError } from "./unexpected_reply";

const image = "data:image/png;base64,iVBORw0KGgo=";
const mathReply = JSON.stringify({ solution: { solvingSteps: { content: "x = %0", expressions: ["2"] } } });
const homeworkReply = '{"homework": {"feedback": {"content": "Well done", "expressions": []}, "rating": 4}}';
const childSafe = "Please keep your answer appropriate for children under 17. ";

type Operation =
  "ask" | "explain" | "improveText" | "solveMathFromTextStructured" | "solveMathFromImageStructured" | "checkHomework";

let functions: FakeCloudFunctionService;
let config: FakeRemoteConfigService;
let deviceLocale: FakeDeviceLocale;
let crashes: RecordingCrashReporter;
let deviceLog: MockInstance<typeof console.error>;
const service = () => ChatAIService.instance;

beforeEach(() => {
  locator.reset();
  functions = new FakeCloudFunctionService();
  config = new FakeRemoteConfigService({
    max_free_tokens: "321",
    math_solution_prompt: "",
    check_homework_prompt: "Check.",
  });
  deviceLocale = new FakeDeviceLocale();
  crashes = new RecordingCrashReporter();
  locator.registerInstance(ICloudFunctionService, functions);
  locator.registerInstance(IRemoteConfigService, config);
  installPlatform({ crashReporter: crashes, deviceLocale });
  deviceLog = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

async function askWithLocale(tag: string | undefined): Promise<string> {
  deviceLocale.locale = tag === undefined ? undefined : Locale.parse(tag);
  functions.reply({ text: "ok" });
  await service().ask("q");
  const prompt = functions.calls.at(-1)?.data.prompt;
  if (typeof prompt !== "string") throw new Error("no prompt was sent");
  return prompt;
}

describe("ChatAIService requests", () => {
  it("is one shared instance", () => {
    expect(ChatAIService.instance).toBe(ChatAIService.instance);
  });

  it.each<[string, string, (s: ChatAIService) => Promise<unknown>, unknown, string, Record<string, unknown>]>([
    [
      "ask",
      "en_US",
      (s) => s.ask("Why?"),
      { text: "ok" },
      "chatCompletion",
      { prompt: `${childSafe}Why?. Answer in English`, maxToken: 321 },
    ],
    [
      "ask keeps the blanks",
      "en_US",
      (s) => s.ask(" Why ? "),
      { text: "ok" },
      "chatCompletion",
      { prompt: `${childSafe} Why ? . Answer in English`, maxToken: 321 },
    ],
    [
      "explain",
      "de_DE",
      (s) => s.explain("Photosynthesis"),
      { text: "ok" },
      "chatCompletion",
      { prompt: `${childSafe}Explain in simple terms in German: Photosynthesis`, maxToken: 321 },
    ],
    [
      "improveText",
      "fr_FR",
      (s) => s.improveText("i has a dog"),
      { text: "ok" },
      "chatCompletion",
      { prompt: `${childSafe}Rewrite this sentence in French to sound professional: i has a dog`, maxToken: 321 },
    ],
    [
      "math from text",
      "en_US",
      (s) => s.solveMathFromTextStructured("2x+1=5"),
      mathReply,
      "chatCompletionText",
      { prompt: " Use English for any text.", input: "2x+1=5", lang: "en" },
    ],
    [
      "math from image",
      "pt_BR",
      (s) => s.solveMathFromImageStructured(image),
      mathReply,
      "chatCompletionSystem",
      { prompt: " Use Portuguese for any text.", image, lang: "pt", record: "solution" },
    ],
    [
      "homework",
      "nb_NO",
      (s) => s.checkHomework(image),
      homeworkReply,
      "chatCompletionSystem",
      { prompt: "Check. Use Norwegian Bokm\u00e5l for any text.", image, lang: "nb", record: "homework" },
    ],
  ])("%s sends the prompt and request object", async (_, tag, operation, reply, name, request) => {
    deviceLocale.locale = Locale.parse(tag);
    functions.reply(reply);
    await operation(service());
    expect(functions.calls).toHaveLength(1);
    expect(functions.calls[0]?.name).toBe(name);
    expect(functions.calls[0]?.data).toStrictEqual(request);
    expect(Object.keys(functions.calls[0]?.data ?? {})).toEqual(Object.keys(request));
  });

  it("reads the remote prompt and the token limit at each request", async () => {
    config.values.math_solution_prompt = "Solve step by step.";
    config.values.max_free_tokens = "800";
    functions.reply(mathReply).reply({ text: "ok" });
    await service().solveMathFromTextStructured("1+1");
    await service().ask("q");
    expect(functions.calls.map((c) => c.data)).toEqual([
      { prompt: "Solve step by step. Use English for any text.", input: "1+1", lang: "en" },
      { prompt: `${childSafe}q. Answer in English`, maxToken: 800 },
    ]);
  });

  it("decodes the structured replies", async () => {
    functions.reply(mathReply).reply(mathReply).reply(homeworkReply);
    const steps = new SolutionSteps(new ParameterizedString("x = %0", ["2"]));
    expect(await service().solveMathFromTextStructured("x")).toStrictEqual(succeeded(steps));
    expect(await service().solveMathFromImageStructured(image)).toStrictEqual(succeeded(steps));
    expect(await service().checkHomework(image)).toStrictEqual(
      succeeded(new DetailedSolution(new ParameterizedString("Well done", []))),
    );
  });

  it("keeps the prompt of the longest question within the backend's limit, for every task and language", async () => {
    const question = "q".repeat(maxQuestionChars);
    for (const tag of ["en_US", "nb_NO", "bg_BG", "pt_BR"]) {
      deviceLocale.locale = Locale.parse(tag);
      for (const operation of [
        (s: ChatAIService) => s.ask(question),
        (s: ChatAIService) => s.explain(question),
        (s: ChatAIService) => s.improveText(question),
      ]) {
        functions.reply({ text: "ok" });
        await operation(service());
      }
    }
    const longest = Math.max(...functions.calls.map((c) => String(c.data.prompt).length));
    expect(longest).toBeGreaterThan(maxQuestionChars);
    expect(longest).toBeLessThanOrEqual(maxPromptChars);
  });
});

describe("ChatAIService language names", () => {
  it.each<[string | undefined, LanguageCode, string]>([
    ["de_AT", "de", "German"],
    ["de-AT", "de", "German"],
    ["de", "de", "German"],
    ["nb_NO", "nb", "Norwegian Bokm\u00e5l"],
    ["no_NO", "en", "English"],
    ["no", "en", "English"],
    ["en_US", "en", "English"],
    ["ja_JP", "en", "English"],
    ["zh", "en", "English"],
    ["zh_Hant_TW", "en", "English"],
    ["pt_BR", "pt", "Portuguese"],
    ["es_ES", "es", "Spanish"],
    ["bg_BG", "bg", "Bulgarian"],
    ["fr_CA", "fr", "French"],
    ["hi_IN", "hi", "Hindi"],
    ["it_IT", "it", "Italian"],
    ["pt_PT", "pt", "Portuguese"],
    ["cs_CZ", "cs", "Czech"],
    ["da_DK", "da", "Danish"],
    ["fi_FI", "fi", "Finnish"],
    ["nb", "nb", "Norwegian Bokm\u00e5l"],
    ["nl_BE", "nl", "Dutch"],
    ["pl_PL", "pl", "Polish"],
    ["sv_SE", "sv", "Swedish"],
    ["DE_DE", "en", "English"],
    // Languages the app lacks whose codes begin with one it has.
    ["fil_PH", "en", "English"],
    ["hif_FJ", "en", "English"],
    ["csb_PL", "en", "English"],
    [undefined, "en", "English"],
  ])("%s gives %s (%s) in every request, as the app's language does", async (tag, code, name) => {
    expect(await askWithLocale(tag)).toBe(`${childSafe}q. Answer in ${name}`);
    expect(appLanguage()).toBe(code);
    functions.reply(mathReply);
    await service().solveMathFromTextStructured("x");
    expect(functions.calls.at(-1)?.data).toStrictEqual({
      prompt: ` Use ${name} for any text.`,
      input: "x",
      lang: code,
    });
  });

  it("follows a change of the device language between requests", async () => {
    expect(await askWithLocale("de_DE")).toMatch(/German$/);
    expect(await askWithLocale("sv_SE")).toMatch(/Swedish$/);
  });
});

describe("ChatAIService answer text", () => {
  it.each<[string, string]>([
    ['"Hello"', "Hello"],
    ['"Hello', '"Hello'],
    ['Hello"', 'Hello"'],
    ['""', ""],
    ['"', '"'],
    ['"a "b" c"', 'a "b" c'],
    ['""x""', '"x"'],
    ["", ""],
  ])("%j comes back as %j", async (text, answer) => {
    functions.reply({ text });
    expect(await service().ask("q")).toEqual(succeeded(answer));
  });
});

describe("ChatAIService failures", () => {
  const operations: [Operation, (s: ChatAIService) => Promise<unknown>][] = [
    ["ask", (s) => s.ask("q")],
    ["explain", (s) => s.explain("q")],
    ["improveText", (s) => s.improveText("q")],
    ["solveMathFromTextStructured", (s) => s.solveMathFromTextStructured("q")],
    ["solveMathFromImageStructured", (s) => s.solveMathFromImageStructured(image)],
    ["checkHomework", (s) => s.checkHomework(image)],
  ];
  const run = (name: Operation) => {
    const entry = operations.find(([n]) => n === name);
    if (entry === undefined) throw new Error(name);
    return entry[1](service());
  };

  it.each(operations)("%s logs code, details and message of a failed call, then records it", async (_, operation) => {
    const error = new FunctionsError("internal", "model overloaded", { retryAfter: 3 });
    functions.fail(error);
    expect(await operation(service())).toEqual(failed(RequestFailure.unexpected));
    expect(crashes.entries).toEqual([
      { type: "log", message: "functions/internal" },
      { type: "log", message: '{"retryAfter":3}' },
      { type: "log", message: "model overloaded" },
      { type: "error", error, fatal: false, stack: error.stack },
    ]);
  });

  it.each<[string, FunctionsError, string[]]>([
    ["neither details nor message", new FunctionsError("unavailable"), ["functions/unavailable"]],
    [
      "text details",
      new FunctionsError("deadline-exceeded", "", "took too long"),
      ["functions/deadline-exceeded", "took too long"],
    ],
    ["empty details", new FunctionsError("internal", "boom", ""), ["functions/internal", "boom"]],
    ["null details", new FunctionsError("internal", "boom", null), ["functions/internal", "boom"]],
  ])("a failed call with %s logs only what it has", async (_, error, lines) => {
    functions.fail(error);
    expect((await service().ask("q")).ok).toBe(false);
    expect(crashes.entries.filter((e) => e.type === "log").map((e) => e.message)).toEqual(lines);
    expect(crashes.errors()).toEqual([{ type: "error", error, fatal: false, stack: error.stack }]);
  });

  // What the client gives: a request that got no HTTP answer is "internal" with status 0; the
  // server's own codes come with their status.
  it.each<[string, Operation, RequestFailure, FunctionsError, boolean]>([
    ["no network", "ask", RequestFailure.noConnection, new FunctionsError("internal", "internal [0]"), true],
    ["an offline device", "checkHomework", RequestFailure.noConnection, new FunctionsError("unavailable", "x"), false],
    [
      "a server error",
      "ask",
      RequestFailure.unexpected,
      new FunctionsError("internal", "Something went wrong. [500]"),
      true,
    ],
    ["a busy provider", "ask", RequestFailure.busy, new FunctionsError("unavailable", "busy [503]"), true],
    [
      "the time-out",
      "solveMathFromImageStructured",
      RequestFailure.busy,
      new FunctionsError("deadline-exceeded", "deadline-exceeded"),
      true,
    ],
    [
      "a refusal without details",
      "explain",
      RequestFailure.busy,
      new FunctionsError("resource-exhausted", "Too many [429]"),
      true,
    ],
    [
      "the per-minute limit",
      "explain",
      RequestFailure.minuteLimit,
      new FunctionsError("resource-exhausted", "Too many [429]", { limit: "minute" }),
      true,
    ],
    [
      "the daily limit",
      "checkHomework",
      RequestFailure.dayLimit,
      new FunctionsError("resource-exhausted", "today's limit [429]", { limit: "day" }),
      true,
    ],
    [
      "a limit the app does not know",
      "ask",
      RequestFailure.busy,
      new FunctionsError("resource-exhausted", "Too many [429]", { limit: "week" }),
      true,
    ],
    [
      "a too long question",
      "improveText",
      RequestFailure.tooLong,
      new FunctionsError("invalid-argument", "invalid [400]"),
      true,
    ],
    [
      "a too long problem",
      "solveMathFromTextStructured",
      RequestFailure.tooLong,
      new FunctionsError("invalid-argument", "invalid [400]"),
      true,
    ],
    [
      "a refused image",
      "checkHomework",
      RequestFailure.unexpected,
      new FunctionsError("invalid-argument", "invalid [400]"),
      true,
    ],
    [
      "no provider",
      "ask",
      RequestFailure.notSetUp,
      new FunctionsError("failed-precondition", "not configured [400]"),
      true,
    ],
  ])("%s: %s ends as %s", async (_, name, failure, error, online) => {
    vi.stubGlobal("navigator", { onLine: online });
    functions.fail(error);
    expect(await run(name)).toEqual(failed(failure));
  });

  it("passes on a failure that is not a callable error", async () => {
    const error = new TypeError("network stack gone");
    functions.fail(error);
    await expect(service().ask("q")).rejects.toBe(error);
    expect(crashes.entries).toEqual([]);
  });

  it.each<[Operation, unknown]>([
    ["ask", undefined],
    ["ask", null],
    ["ask", {}],
    ["ask", { text: null }],
    ["solveMathFromTextStructured", null],
    ["solveMathFromImageStructured", undefined],
    ["checkHomework", null],
  ])("%s with the reply data %j gives no result and reports nothing", async (name, data) => {
    functions.reply(data);
    expect(await run(name)).toEqual(failed(RequestFailure.unexpected));
    expect(crashes.entries).toEqual([]);
    expect(deviceLog).not.toHaveBeenCalled();
  });

  it.each<[Operation, string]>([
    ["solveMathFromTextStructured", '{"answer": {}}'],
    ["solveMathFromImageStructured", '{"solution": "x = 2"}'],
    ["solveMathFromTextStructured", '{"solution": {"solvingSteps": "x = 2"}}'],
  ])("%s with the malformed reply %s writes to the device log only", async (name, data) => {
    functions.reply(data);
    expect(await run(name)).toEqual(failed(RequestFailure.unexpected));
    expect(deviceLog).toHaveBeenCalledOnce();
    expect(deviceLog.mock.calls[0]?.[1]).toBeInstanceOf(JsonDecodeError);
    expect(crashes.entries).toEqual([]);
  });

  it.each<[string, string]>([
    ['{"solution": {}}', 'Missing key "homework"'],
    ['{"homework": {"feedback": {"content": "ok", "expressions": []}, "rating": 4.0}}', '"rating" must be an integer'],
  ])("checkHomework with the malformed reply %s also records a non-fatal error", async (data, message) => {
    functions.reply(data);
    expect(await service().checkHomework(image)).toEqual(failed(RequestFailure.unexpected));
    expect(deviceLog).toHaveBeenCalledOnce();
    const reports = crashes.errors();
    expect(reports).toEqual([
      { type: "error", error: expect.any(JsonDecodeError), fatal: false, stack: expect.any(String) },
    ]);
    const error = reports[0]?.error;
    if (!(error instanceof JsonDecodeError)) throw new Error("no decode error was recorded");
    expect(error.message).toContain(message);
    expect(reports[0]?.stack).toBe(error.stack);
  });

  it.each<[Operation, unknown, new (...args: never[]) => Error]>([
    ["ask", "just text", UnexpectedReplyError],
    ["ask", ["text"], UnexpectedReplyError],
    ["improveText", { text: 5 }, UnexpectedReplyError],
    ["solveMathFromTextStructured", { solution: {} }, UnexpectedReplyError],
    ["checkHomework", 42, UnexpectedReplyError],
    ["solveMathFromImageStructured", "not json", SyntaxError],
    ["solveMathFromTextStructured", "[1]", JsonDecodeError],
    ["checkHomework", '"homework"', JsonDecodeError],
  ])("%s with the reply data %j fails", async (name, data, kind) => {
    functions.reply(data);
    await expect(run(name)).rejects.toBeInstanceOf(kind);
    expect(crashes.entries).toEqual([]);
    expect(deviceLog).not.toHaveBeenCalled();
  });
});

describe("ChatAIService streamed answers", () => {
  const textOperations: ReadonlyArray<"ask" | "explain" | "improveText"> = ["ask", "explain", "improveText"];

  it.each(textOperations)("%s hands on the answer as it grows, then completes as a plain call does", async (op) => {
    functions.reply({ text: '"Light is fast."' });
    const plain = await service()[op]("light");
    functions.replyStreamed([{ text: '"Light ' }, { text: "is " }, { text: 'fast."' }], { text: '"Light is fast."' });
    const seen: string[] = [];
    const streamed = await service()[op]("light", { onText: (soFar) => seen.push(soFar) });
    expect(streamed).toEqual(plain);
    expect(seen).toEqual(["Light ", "Light is ", 'Light is fast."']);
    expect(functions.streamedCalls.map((call) => call.data)).toEqual([functions.calls[0]?.data]);
  });

  it.each<[string, unknown]>([
    ["a piece without a text", { words: "Light" }],
    ["a piece whose text is a number", { text: 4 }],
    ["a piece that is a text", "Light"],
  ])("rejects %s as a reply of an unexpected kind", async (_name, chunk) => {
    functions.replyStreamed([chunk], { text: "Light" });
    await expect(service().ask("light", { onText: () => undefined })).rejects.toThrow(UnexpectedReplyError);
  });

  it("completes a request ended on purpose as a failure, reporting nothing", async () => {
    const ended = new AbortController();
    functions.replyStreamed([{ text: "Light " }, { text: "is" }], { text: "Light is" });
    const outcome = await service().ask("light", { onText: () => ended.abort(), signal: ended.signal });
    expect(outcome).toEqual(failed(RequestFailure.unexpected));
    expect(crashes.entries).toEqual([]);
  });

  it("reports a streamed call that fails like a plain one", async () => {
    functions.fail(new FunctionsError("unavailable", "busy"));
    const outcome = await service().ask("light", { onText: () => undefined });
    expect(outcome).toEqual(failed(RequestFailure.busy));
    expect(crashes.entries.filter((entry) => entry.type === "error")).toHaveLength(1);
  });
});
