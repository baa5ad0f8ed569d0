// @ts-check
// Whether the Functions emulator will find an AI provider: the same .env files it reads, in the same order.
import { existsSync, readFileSync } from "node:fs";
import { root } from "./setup.mjs";

/** The one file to write for a local provider; the emulator reads it last, over the committed defaults. */
export const providerFile = "functions/.env.local";

const envFiles = ["functions/.env", "functions/.env.demo-quorvel", providerFile];

/** @param {string} path */
function readEnvFile(path) {
  /** @type {Record<string, string>} */
  const values = {};
  if (!existsSync(path)) return values;
  for (const line of readFileSync(path, "utf8").split(/\r?\n/)) {
    const match = /^\s*([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined) values[match[1]] = (match[2] ?? "").replace(/^(["'])(.*)\1$/, "$2");
  }
  return values;
}

/** @param {string} text */
function isHttpUrl(text) {
  try {
    return ["http:", "https:"].includes(new URL(text).protocol);
  } catch {
    return false;
  }
}

/** The provider's base URL and model when both are set, else undefined. */
export function configuredProvider() {
  const values = Object.assign({}, ...envFiles.map((file) => readEnvFile(`${root}${file}`)));
  const baseUrl = (values.AI_BASE_URL ?? "").trim();
  const model = (values.AI_MODEL ?? "").trim();
  return baseUrl !== "" && model !== "" && isHttpUrl(baseUrl) ? { baseUrl, model } : undefined;
}

/** The lines of the start banner about the provider. */
export function providerBanner() {
  const provider = configuredProvider();
  if (provider) return [`AI provider: ${provider.model} at ${provider.baseUrl}`];
  return [
    "AI provider: none configured.",
    "Without one, typed maths problems are solved on this device with worked steps, and photographed ones",
    "when their text can be read; every other task shows an error.",
    `To use a model, write ${providerFile} with AI_BASE_URL=<an OpenAI-compatible …/v1 address> and`,
    'AI_MODEL=<model name> (README: "The AI provider"), then start again.',
  ];
}
