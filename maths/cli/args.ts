import { isLanguageCode, type LanguageCode, languageCodes, limits } from "@quorvel/maths";

/** What the command line asks for, or why it cannot be run. */
export type Request =
  | { readonly lang: LanguageCode; readonly json: boolean; readonly similar: boolean; readonly input: string }
  | { readonly error: string };

const usage = 'Usage: npm run solve -- [--similar] [--lang <code>] [--json] "<problem>"';

/** Reads the arguments: options, then the words of the problem (the seed, with --similar). */
export function readArgs(args: readonly string[]): Request {
  let lang: LanguageCode = "en";
  let json = false;
  let similar = false;
  const words: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? "";
    if (arg === "--json") json = true;
    else if (arg === "--similar") similar = true;
    else if (arg === "--lang") {
      const code = args[i + 1] ?? "";
      if (!isLanguageCode(code))
        return { error: `Unknown language "${code}"; one of ${languageCodes.join(", ")}.\n${usage}` };
      lang = code;
      i += 1;
    } else words.push(arg);
  }
  const input = words.join(" ").trim();
  if (input === "") return { error: usage };
  if (input.length > limits.problemChars) {
    return { error: `The problem has ${input.length} characters; the engine reads at most ${limits.problemChars}.` };
  }
  return { lang, json, similar, input };
}
