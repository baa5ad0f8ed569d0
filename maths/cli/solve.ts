import { similarProblem, solveProblem } from "@quorvel/maths";
import { readArgs } from "./args.js";
import { asJson, noSimilarMessage, similarJson, solutionLines } from "./format.js";

function main(args: readonly string[]): number {
  const request = readArgs(args);
  if ("error" in request) {
    console.error(request.error);
    return 2;
  }
  const { lang, json, similar, input } = request;
  if (similar) {
    const made = similarProblem(input, { lang });
    if (made === undefined) {
      console.error(noSimilarMessage(solveProblem(input, { lang })));
      return 1;
    }
    console.log(
      json ? similarJson(made) : [`similar: ${made.problem}`, "", ...solutionLines(made.solution)].join("\n"),
    );
    return 0;
  }
  const solution = solveProblem(input, { lang });
  console.log(json ? asJson(solution) : solutionLines(solution).join("\n"));
  return 0;
}

process.exitCode = main(process.argv.slice(2));
