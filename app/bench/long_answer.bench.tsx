// A 215 KB answer with 2,500 formulas, in Chat (a free text) and as one Maths text: the longest main-thread task
// and the time to the first screenful on screen; the runner reads `window.benchResult`.
import "@fontsource/rubik/400.css";
import "../src/theme/app.css";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { loadKatex } from "../src/homework/elements/katex_loader";
import { SolutionCard } from "../src/homework/elements/solution_card";
import { SolutionLatexCard } from "../src/homework/elements/solution_latex_card";
import { ParameterizedString } from "../src/homework/model/parameterized_string";
import { publishResult } from "./bench_result";

/** Milliseconds of one card: its first screenful painted, every formula typeset, the longest task meanwhile, its removal. */
export interface LongAnswerTimes {
  firstScreenful: number;
  allShown: number;
  longestTask: number;
  removal: number;
}

/** What the runner reads. */
export interface LongAnswerBenchResult {
  characters: number;
  formulas: number;
  chat: LongAnswerTimes;
  maths: LongAnswerTimes;
}

const formulaCount = 2500;
const targetCharacters = 215_000;

const formula = (step: number) => `x_{${step}}^2+\\frac{${step}}{2}=y_{${step}}`;
const filler = "and this is how the working goes on ";

function steps(): { text: string[]; placeholders: string[] } {
  const text: string[] = [];
  const placeholders: string[] = [];
  for (let step = 0; step < formulaCount; step++) {
    text.push(`Step ${step + 1}: from $${formula(step)}$ `);
    placeholders.push(`Step ${step + 1}: from %${step} `);
  }
  const base = text.join("\n").length;
  const perLine = Math.max(0, Math.round((targetCharacters - base) / formulaCount));
  const tail = filler.repeat(Math.ceil(perLine / filler.length)).slice(0, perLine);
  return { text: text.map((line) => line + tail), placeholders: placeholders.map((line) => line + tail) };
}

const nextFramePainted = () =>
  new Promise<number>((done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(undefined);
    }),
  );

async function measure(host: HTMLElement, card: ReactNode): Promise<LongAnswerTimes> {
  const tasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  });
  observer.observe({ type: "longtask" });
  const root = createRoot(host);
  const started = performance.now();
  flushSync(() => root.render(card));
  const firstFrame = await nextFramePainted();
  const shown = host.querySelector(".solution-card")?.getBoundingClientRect();
  if (shown === undefined || shown.bottom < window.innerHeight) throw new Error("the first screen was not filled");
  while (host.querySelectorAll(".katex").length < formulaCount) await nextFramePainted();
  const allShown = performance.now();
  await nextFramePainted();
  // Long-task entries arrive after their task; give the last ones a moment.
  await new Promise((done) => setTimeout(done, 100));
  observer.disconnect();
  // As when the pupil leaves the screen.
  const leaving = performance.now();
  root.unmount();
  const removal = performance.now() - leaving;
  await nextFramePainted();
  return {
    firstScreenful: firstFrame - started,
    allShown: allShown - started,
    // The API reports tasks of 50 ms and more; shorter ones count as 50.
    longestTask: Math.max(50, ...tasks),
    removal,
  };
}

async function run(): Promise<LongAnswerBenchResult> {
  const host = document.getElementById("bench");
  if (host === null) throw new Error("no #bench element");
  host.style.width = "364px";
  await loadKatex();
  const { text, placeholders } = steps();
  const answer = text.join("\n");
  const chat = await measure(host, <SolutionCard answer={answer} />);
  const expressions = Array.from({ length: formulaCount }, (_, step) => formula(step));
  const maths = await measure(
    host,
    <SolutionLatexCard solution={new ParameterizedString(placeholders.join("\n"), expressions)} />,
  );
  return { characters: answer.length, formulas: formulaCount, chat, maths };
}

publishResult(run);
