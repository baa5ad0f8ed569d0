import { solveProblem } from "@quorvel/maths";
import { readArgs } from "./args.js";
import { asJson, stepLine } from "./format.js";

function main(args: readonly string[]): number {
  const request = readArgs(args);
  if ("error" in request) {
    console.error(request.error);
    return 2;
  }
  const { lang, json, input } = request;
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
