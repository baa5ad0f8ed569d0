import { type LanguageCode, languageCodes, solveProblem } from "@quorvel/maths";
import { asJson, stepLine } from "./format.js";

const usage = 'Usage: npm run solve -- [--lang <code>] [--json] "<problem>"';

function isLanguage(code: string): code is LanguageCode {
  return (languageCodes as readonly string[]).includes(code);
}

function main(args: readonly string[]): number {
  let lang: LanguageCode = "en";
  let json = false;
  const words: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i] ?? "";
    if (arg === "--json") json = true;
    else if (arg === "--lang") {
      const code = args[i + 1] ?? "";
      if (!isLanguage(code)) {
        console.error(`Unknown language "${code}"; one of ${languageCodes.join(", ")}.\n${usage}`);
        return 2;
      }
      lang = code;
      i += 1;
    } else words.push(arg);
  }
  const input = words.join(" ").trim();
  if (input === "") {
    console.error(usage);
    return 2;
  }
  const solution = solveProblem(input, { lang });
  if (json) {
    console.log(asJson(solution));
    return 0;
  }
  if (solution.status !== "solved") {
    console.log("not mine: the engine does not solve this problem with certainty");
    return 0;
  }
  console.log(`${solution.kind}: $${solution.problem}$\n`);
  solution.steps.forEach((step, i) => {
    console.log(`${i + 1}. ${stepLine(step)}`);
  });
  return 0;
}

process.exitCode = main(process.argv.slice(2));
