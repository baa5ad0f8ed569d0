import { randomBytes } from "node:crypto";
import { defineInt, defineSecret, defineString, type SecretParam } from "firebase-functions/params";
import { FUNCTION_TIMEOUT_SECONDS } from "./deployment";
import type { QuotaLimits } from "./quota/quota";

// Every value has a default so the emulator starts without asking for any of them.
const aiBaseUrl = defineString("AI_BASE_URL", {
  default: "",
  description: "Base URL of an OpenAI-compatible chat-completions API, e.g. http://127.0.0.1:11434/v1",
});
const aiModel = defineString("AI_MODEL", { default: "", description: "Model for text requests" });
const aiVisionModel = defineString("AI_VISION_MODEL", {
  default: "",
  description: "Model for image requests; empty means AI_MODEL",
});
const aiTimeoutSeconds = defineInt("AI_TIMEOUT_SECONDS", {
  default: 45,
  description: `Deadline of a call's provider requests together, from the start of the call; at most ${FUNCTION_TIMEOUT_SECONDS - 5} s`,
});
const aiMaxTokens = defineInt("AI_MAX_TOKENS", {
  default: 1000,
  description: "Upper bound for the token limit a client may ask for",
});
const aiStructuredMaxTokens = defineInt("AI_STRUCTURED_MAX_TOKENS", {
  default: 2000,
  description: "Token limit of a structured (solution or homework) answer",
});
const rateLimitRequests = defineInt("RATE_LIMIT_REQUESTS", {
  default: 20,
  description: "Requests one user may make per window and instance",
});
const rateLimitWindowSeconds = defineInt("RATE_LIMIT_WINDOW_SECONDS", {
  default: 60,
  description: "Length of the rate-limit window",
});
const quotaPerMinute = defineInt("QUOTA_PER_MINUTE", {
  default: 10,
  description: "Model calls one user may make per minute, counted across all instances",
});
const quotaPerDay = defineInt("QUOTA_PER_DAY", {
  default: 150,
  description: "Model calls one user may make per day (UTC), counted across all instances",
});
const quotaFirstDay = defineInt("QUOTA_FIRST_DAY", {
  default: 30,
  description: "Model calls one user may make per day while the account is less than a day old",
});
const quotaGlobalPerDay = defineInt("QUOTA_GLOBAL_PER_DAY", {
  default: 20000,
  description: "Model calls of all users together per day (UTC): the daily budget",
});

const reportRetentionDays = defineInt("REPORT_RETENTION_DAYS", {
  default: 90,
  description: "Days a reported answer is kept for review before the TTL policy deletes it",
});
const reportsPerDay = defineInt("REPORTS_PER_DAY", {
  default: 20,
  description: "Answers one user may report per day (UTC)",
});
const reportsGlobalPerDay = defineInt("REPORTS_GLOBAL_PER_DAY", {
  default: 2000,
  description: "Answers all users together may report per day (UTC)",
});

/** Key of the AI provider; may stay unset for local model servers that need none. */
export const aiApiKey = defineSecret("AI_API_KEY");

/** Key of the user pseudonyms in log lines. */
export const logPseudonymKey = defineSecret("LOG_PSEUDONYM_KEY");

/** Latest deadline of a call's provider requests: the rest of the function's time is left for the work after them. */
export const MAX_PROVIDER_TIMEOUT_SECONDS = FUNCTION_TIMEOUT_SECONDS - 5;

/** Settings of a usable AI provider. */
export interface AiSettings {
  readonly configured: true;
  readonly baseUrl: string;
  readonly model: string;
  readonly visionModel: string;
  readonly apiKey: string;
  /** Time from the start of a call by which all its provider requests, bodies included, must be done. */
  readonly timeoutMs: number;
}

/** Why no AI provider can be used. */
export interface AiNotConfigured {
  readonly configured: false;
  readonly reason: "missing" | "invalid_base_url";
}

/** The backend's configuration, read once per instance. */
export interface ServerConfig {
  readonly ai: AiSettings | AiNotConfigured;
  readonly maxTokens: number;
  readonly structuredMaxTokens: number;
  readonly rateLimit: { readonly maxRequests: number; readonly windowMs: number };
  /** Key of the user pseudonyms in log lines. */
  readonly pseudonymKey: string;
  readonly quota: QuotaLimits;
  readonly reports: ReportSettings;
}

/** How reported answers are kept and limited. */
export interface ReportSettings {
  readonly retentionDays: number;
  readonly perUserPerDay: number;
  readonly globalPerDay: number;
}

/** The raw parameter values, as the platform hands them over. */
export interface RawConfig {
  readonly baseUrl: string;
  readonly model: string;
  readonly visionModel: string;
  readonly apiKey: string;
  readonly timeoutSeconds: number;
  readonly maxTokens: number;
  readonly structuredMaxTokens: number;
  readonly rateLimitRequests: number;
  readonly rateLimitWindowSeconds: number;
  readonly pseudonymKey: string;
  readonly quotaPerMinute: number;
  readonly quotaPerDay: number;
  readonly quotaFirstDay: number;
  readonly quotaGlobalPerDay: number;
  readonly reportRetentionDays: number;
  readonly reportsPerDay: number;
  readonly reportsGlobalPerDay: number;
}

function atLeastOne(value: number): number {
  return Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;
}

function isHttpUrl(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === "http:" || url.protocol === "https:";
  } catch {
    return false;
  }
}

/** Turns raw parameter values into the typed configuration. */
export function buildConfig(raw: RawConfig): ServerConfig {
  const baseUrl = raw.baseUrl.trim();
  const model = raw.model.trim();
  let ai: AiSettings | AiNotConfigured;
  if (baseUrl === "" || model === "") {
    ai = { configured: false, reason: "missing" };
  } else if (!isHttpUrl(baseUrl)) {
    ai = { configured: false, reason: "invalid_base_url" };
  } else {
    ai = {
      configured: true,
      baseUrl,
      model,
      visionModel: raw.visionModel.trim() || model,
      apiKey: raw.apiKey.trim(),
      timeoutMs: Math.min(atLeastOne(raw.timeoutSeconds), MAX_PROVIDER_TIMEOUT_SECONDS) * 1000,
    };
  }
  return {
    ai,
    maxTokens: atLeastOne(raw.maxTokens),
    structuredMaxTokens: atLeastOne(raw.structuredMaxTokens),
    rateLimit: {
      maxRequests: atLeastOne(raw.rateLimitRequests),
      windowMs: atLeastOne(raw.rateLimitWindowSeconds) * 1000,
    },
    // Without a key, pseudonyms still hide the uid but only match within one instance.
    pseudonymKey: raw.pseudonymKey === "" ? randomBytes(32).toString("hex") : raw.pseudonymKey,
    quota: {
      perMinute: atLeastOne(raw.quotaPerMinute),
      perDay: atLeastOne(raw.quotaPerDay),
      firstDay: atLeastOne(raw.quotaFirstDay),
      globalPerDay: atLeastOne(raw.quotaGlobalPerDay),
    },
    reports: {
      retentionDays: atLeastOne(raw.reportRetentionDays),
      perUserPerDay: atLeastOne(raw.reportsPerDay),
      globalPerDay: atLeastOne(raw.reportsGlobalPerDay),
    },
  };
}

let cached: ServerConfig | undefined;

// The demo project declares no secrets (see deployment.ts); an absent one is empty, without the SDK's warning.
function secretValue(secret: SecretParam): string {
  return process.env[secret.name] === undefined ? "" : secret.value();
}

/** The configuration of this instance; parameters are only readable at run time, so it is read on first use. */
export function readConfig(): ServerConfig {
  cached ??= buildConfig({
    baseUrl: aiBaseUrl.value(),
    model: aiModel.value(),
    visionModel: aiVisionModel.value(),
    apiKey: secretValue(aiApiKey),
    timeoutSeconds: aiTimeoutSeconds.value(),
    maxTokens: aiMaxTokens.value(),
    structuredMaxTokens: aiStructuredMaxTokens.value(),
    rateLimitRequests: rateLimitRequests.value(),
    rateLimitWindowSeconds: rateLimitWindowSeconds.value(),
    pseudonymKey: secretValue(logPseudonymKey),
    quotaPerMinute: quotaPerMinute.value(),
    quotaPerDay: quotaPerDay.value(),
    quotaFirstDay: quotaFirstDay.value(),
    quotaGlobalPerDay: quotaGlobalPerDay.value(),
    reportRetentionDays: reportRetentionDays.value(),
    reportsPerDay: reportsPerDay.value(),
    reportsGlobalPerDay: reportsGlobalPerDay.value(),
  });
  return cached;
}
