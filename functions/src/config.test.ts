import { describe, expect, it } from "vitest";
import { buildConfig } from "./config";
import { FUNCTION_TIMEOUT_SECONDS } from "./deployment";
import { TEST_RAW_CONFIG } from "./testing/deps";

describe("buildConfig", () => {
  it.each([
    ["no base URL", { baseUrl: "" }, { configured: false, reason: "missing" }],
    ["no model", { model: "  " }, { configured: false, reason: "missing" }],
    ["neither", { baseUrl: "", model: "" }, { configured: false, reason: "missing" }],
    ["a base URL that is not a URL", { baseUrl: "localhost:11434" }, { configured: false, reason: "invalid_base_url" }],
    [
      "a base URL with another scheme",
      { baseUrl: "file:///etc/passwd" },
      { configured: false, reason: "invalid_base_url" },
    ],
  ])("is not configured with %s", (_name, raw, ai) => {
    expect(buildConfig({ ...TEST_RAW_CONFIG, ...raw }).ai).toEqual(ai);
  });

  it("uses the text model for images when no vision model is set, and trims values", () => {
    const config = buildConfig({
      ...TEST_RAW_CONFIG,
      baseUrl: " https://models.example.test/v1 ",
      model: "small",
      visionModel: " ",
      apiKey: " key ",
      timeoutSeconds: 30,
    });
    expect(config.ai).toEqual({
      configured: true,
      baseUrl: "https://models.example.test/v1",
      model: "small",
      visionModel: "small",
      apiKey: "key",
      timeoutMs: 30_000,
    });
  });

  it("keeps the numeric limits at one or more", () => {
    const config = buildConfig({
      ...TEST_RAW_CONFIG,
      maxTokens: 0,
      structuredMaxTokens: -3,
      rateLimitRequests: Number.NaN,
      rateLimitWindowSeconds: 2.7,
      quotaPerMinute: 0,
      quotaPerDay: -1,
      quotaFirstDay: 0.5,
      quotaGlobalPerDay: Number.NaN,
    });
    expect(config).toMatchObject({
      maxTokens: 1,
      structuredMaxTokens: 1,
      rateLimit: { maxRequests: 1, windowMs: 2000 },
      quota: { perMinute: 1, perDay: 1, firstDay: 1, globalPerDay: 1 },
    });
  });

  it.each([
    [45, 45_000],
    [90, 50_000],
  ])("keeps a provider time-out of %i s below the function's, which is below the app's 60 s", (seconds, ms) => {
    const ai = buildConfig({ ...TEST_RAW_CONFIG, timeoutSeconds: seconds }).ai;
    expect(ai).toMatchObject({ timeoutMs: ms });
    expect(ms).toBeLessThan(FUNCTION_TIMEOUT_SECONDS * 1000);
    expect(FUNCTION_TIMEOUT_SECONDS * 1000).toBeLessThan(60_000);
  });

  it("hides the uid behind a random key when no pseudonym key is set", () => {
    const first = buildConfig({ ...TEST_RAW_CONFIG, pseudonymKey: "" }).pseudonymKey;
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(buildConfig({ ...TEST_RAW_CONFIG, pseudonymKey: "" }).pseudonymKey).not.toBe(first);
    expect(buildConfig({ ...TEST_RAW_CONFIG, pseudonymKey: "set" }).pseudonymKey).toBe("set");
  });
});
