import { buildConfig, type RawConfig } from "../config";
import type { CallRequest, HandlerDeps } from "../handlers/callable";
import { SlidingWindowRateLimiter } from "../handlers/rate_limit";
import { Quota } from "../quota/quota";
import { FakeAiProvider } from "./fake_ai_provider";
import { MemoryQuotaStore } from "./memory_quota_store";
import { MemoryReportStore } from "./memory_report_store";

/** Parameter values of a configured test backend. */
export const TEST_RAW_CONFIG: RawConfig = {
  baseUrl: "http://127.0.0.1:9/v1",
  model: "text-model",
  visionModel: "vision-model",
  apiKey: "",
  timeoutSeconds: 5,
  maxTokens: 1000,
  structuredMaxTokens: 2000,
  rateLimitRequests: 100,
  rateLimitWindowSeconds: 60,
  pseudonymKey: "test-pseudonym-key",
  quotaPerMinute: 100,
  quotaPerDay: 1000,
  quotaFirstDay: 1000,
  quotaGlobalPerDay: 100_000,
  reportRetentionDays: 90,
  reportsPerDay: 20,
  reportsGlobalPerDay: 2000,
};

/** A controllable clock. */
export class TestClock {
  ms = 1_000_000;
  readonly now = (): number => this.ms;
}

/** Handler dependencies around a fake provider, or without a provider when configured = false. */
export function testDeps(options: { raw?: Partial<RawConfig>; configured?: boolean } = {}): {
  deps: HandlerDeps;
  provider: FakeAiProvider;
  clock: TestClock;
  reports: MemoryReportStore;
} {
  const config = buildConfig({
    ...TEST_RAW_CONFIG,
    ...(options.configured === false ? { baseUrl: "", model: "" } : {}),
    ...options.raw,
  });
  const provider = new FakeAiProvider();
  const clock = new TestClock();
  const reports = new MemoryReportStore();
  const deps: HandlerDeps = {
    config,
    provider: config.ai.configured ? provider : null,
    limiter: new SlidingWindowRateLimiter(config.rateLimit.maxRequests, config.rateLimit.windowMs),
    quota: new Quota(new MemoryQuotaStore(), config.quota),
    now: clock.now,
    mathsEngine: () => import("@quorvel/maths"),
    reports: { store: reports, counters: new MemoryQuotaStore() },
  };
  return { deps, provider, clock, reports };
}

/** A request of a signed-in user. */
export function signedIn(data: unknown, uid = "user-1"): CallRequest {
  return { auth: { uid }, data };
}
