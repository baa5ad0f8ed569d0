import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { emulatorSettings } from "../config/emulators";
import { CloudFunctionService } from "./cloud_functions_service";
import { requestsRunning } from "./running_requests";

// The SDK is the boundary here: these stand-ins record how the service uses it.
const sdk = vi.hoisted(() => ({
  app: { name: "[DEFAULT]", options: { projectId: "demo-quorvel" } },
  functions: { region: "us-central1" },
  getFunctions: vi.fn(),
  connectFunctionsEmulator: vi.fn(),
  httpsCallable: vi.fn(),
}));

vi.mock("firebase/app", async (original) => ({
  ...(await original<typeof import("firebase/app")>()),
  getApp: () => sdk.app,
}));
vi.mock("firebase/functions", () => ({
  getFunctions: sdk.getFunctions,
  connectFunctionsEmulator: sdk.connectFunctionsEmulator,
  httpsCallable: sdk.httpsCallable,
}));

const saved = { ...emulatorSettings };

beforeEach(() => {
  vi.resetAllMocks();
  sdk.getFunctions.mockReturnValue(sdk.functions);
  emulatorSettings.host = "127.0.0.1";
});

afterEach(() => {
  Object.assign(emulatorSettings, saved);
});

describe("CloudFunctionService", () => {
  it("connects once and takes a fresh callable with a 60-second time-out for each request", async () => {
    const sent: unknown[] = [];
    sdk.httpsCallable.mockImplementation((_functions: unknown, name: string) => async (data: unknown) => {
      sent.push(data);
      return { data: { text: `reply of ${name}` } };
    });
    const service = new CloudFunctionService();

    expect(await service.call("chatCompletion", { prompt: "p", maxToken: 500 })).toEqual({
      data: { text: "reply of chatCompletion" },
    });
    await service.call("chatCompletionText", { prompt: "p", input: "1+1" });

    expect(sdk.getFunctions.mock.calls).toEqual([[sdk.app, "us-central1"]]);
    expect(sdk.connectFunctionsEmulator.mock.calls).toEqual([[sdk.functions, "127.0.0.1", 5001]]);
    const options = { timeout: 60_000, limitedUseAppCheckTokens: true };
    expect(sdk.httpsCallable.mock.calls).toEqual([
      [sdk.functions, "chatCompletion", options],
      [sdk.functions, "chatCompletionText", options],
    ]);
    expect(sent).toEqual([
      { prompt: "p", maxToken: 500 },
      { prompt: "p", input: "1+1" },
    ]);
  });

  it("talks to the real project when the emulators are off", async () => {
    emulatorSettings.enabled = false;
    sdk.httpsCallable.mockReturnValue(async () => ({ data: null }));
    expect(await new CloudFunctionService().call("chatCompletion", {})).toEqual({ data: null });
    expect(sdk.connectFunctionsEmulator).not.toHaveBeenCalled();
  });

  it("fails with the callable's error", async () => {
    const error = new Error("deadline-exceeded");
    sdk.httpsCallable.mockReturnValue(() => Promise.reject(error));
    await expect(new CloudFunctionService().call("chatCompletion", {})).rejects.toBe(error);
  });

  it("sets the client up again after a failed set-up", async () => {
    sdk.getFunctions.mockImplementationOnce(() => {
      throw new Error("no Firebase app");
    });
    sdk.httpsCallable.mockReturnValue(async () => ({ data: "ok" }));
    const service = new CloudFunctionService();
    await expect(service.call("chatCompletion", {})).rejects.toThrow("no Firebase app");
    expect(await service.call("chatCompletion", {})).toEqual({ data: "ok" });
    expect(sdk.getFunctions).toHaveBeenCalledTimes(2);
  });

  describe("a streamed call", () => {
    /** A callable whose stream gives `pieces`, then ends; `data` is its result. */
    function streaming(pieces: unknown[], data: Promise<unknown>, plain: () => Promise<{ data: unknown }>) {
      const callable = Object.assign(plain, {
        stream: async () => ({
          data,
          stream: (async function* () {
            yield* pieces;
          })(),
        }),
      });
      sdk.httpsCallable.mockReturnValue(callable);
    }

    it("hands on each piece in order, then the result", async () => {
      const plain = vi.fn(async () => ({ data: "plain" }));
      streaming([{ text: "a" }, { text: "b" }], Promise.resolve({ text: "ab" }), plain);
      const pieces: unknown[] = [];
      const reply = await new CloudFunctionService().stream("chatCompletion", { prompt: "p" }, (p) => pieces.push(p));
      expect(reply).toEqual({ data: { text: "ab" } });
      expect(pieces).toEqual([{ text: "a" }, { text: "b" }]);
      expect(plain).not.toHaveBeenCalled();
    });

    it("counts as a running request until its result is in", async () => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      sdk.httpsCallable.mockReturnValue(
        Object.assign(vi.fn(), {
          stream: async () => ({
            data: held.then(() => ({ text: "a" })),
            stream: (async function* () {
              yield { text: "a" };
              await held;
            })(),
          }),
        }),
      );
      const before = requestsRunning();
      const pieces: unknown[] = [];
      const reply = new CloudFunctionService().stream("chatCompletion", {}, (p) => pieces.push(p));
      await vi.waitFor(() => expect(pieces).toHaveLength(1));
      expect(requestsRunning()).toBe(before + 1);
      release();
      await reply;
      expect(requestsRunning()).toBe(before);
    });

    it("fails with the error the stream ends with", async () => {
      const error = new Error("resource-exhausted");
      const data = Promise.reject(error);
      sdk.httpsCallable.mockReturnValue(
        Object.assign(vi.fn(), {
          stream: async () => ({
            data,
            stream: (async function* () {
              yield* [];
              throw error;
            })(),
          }),
        }),
      );
      await expect(new CloudFunctionService().stream("chatCompletion", {}, () => undefined)).rejects.toBe(error);
    });

    it("asks again with a plain call when the stream ends without a word, to learn the refusal", async () => {
      const refusal = new Error("resource-exhausted");
      const plain = vi.fn(() => Promise.reject(refusal));
      streaming([], new Promise(() => undefined), plain);
      await expect(new CloudFunctionService().stream("chatCompletion", { prompt: "p" }, () => undefined)).rejects.toBe(
        refusal,
      );
      expect(plain.mock.calls).toEqual([[{ prompt: "p" }]]);
    });

    /** A callable that sends one piece and then nothing more, until its signal fires, as the SDK's stream ends. */
    function hanging() {
      sdk.httpsCallable.mockReturnValue(
        Object.assign(vi.fn(), {
          stream: async (_data: unknown, options: { signal: AbortSignal }) => {
            const aborted = new Promise<never>((_, reject) =>
              options.signal.addEventListener("abort", () => reject(new Error("cancelled"))),
            );
            aborted.catch(() => undefined);
            return {
              data: aborted,
              stream: (async function* () {
                yield { text: "a" };
                await aborted;
              })(),
            };
          },
        }),
      );
    }

    describe("on the call's own 60-second clock", () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it("fails a stream that is still open after 60 s as deadline-exceeded, after its pieces", async () => {
        hanging();
        const pieces: unknown[] = [];
        const call = new CloudFunctionService().stream("chatCompletion", {}, (piece) => pieces.push(piece));
        const failed = expect(call).rejects.toMatchObject({ code: "functions/deadline-exceeded" });
        await vi.advanceTimersByTimeAsync(59_999);
        expect(pieces).toEqual([{ text: "a" }]);
        await vi.advanceTimersByTimeAsync(1);
        await failed;
      });

      it("fails as the caller's cancellation, not as a time-out, when the caller goes away first", async () => {
        hanging();
        const leaving = new AbortController();
        const call = new CloudFunctionService().stream("chatCompletion", {}, () => undefined, leaving.signal);
        const failed = expect(call).rejects.toThrow("cancelled");
        await vi.advanceTimersByTimeAsync(30_000);
        leaving.abort();
        await vi.advanceTimersByTimeAsync(30_000);
        await failed;
      });
    });

    it("fails, without asking again, when the stream ends after pieces but before its result", async () => {
      const plain = vi.fn(async () => ({ data: "plain" }));
      streaming([{ text: "a" }], new Promise(() => undefined), plain);
      await expect(new CloudFunctionService().stream("chatCompletion", {}, () => undefined)).rejects.toMatchObject({
        code: "functions/internal",
      });
      expect(plain).not.toHaveBeenCalled();
    });
  });
});
