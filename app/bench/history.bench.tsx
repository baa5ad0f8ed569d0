// Times "My answers" over a real IndexedDB store of 500 answers: the list's first screenful after the tap, one search
// keystroke to the filtered list, and opening an entry; the runner slows the CPU first and reads `window.benchResult`.
import "@fontsource/rubik/400.css";
import "../src/theme/app.css";
import { createRoot } from "react-dom/client";
import { AppLocalizationsContext } from "../src/gen_l10n/app_localizations";
import { AppLocalizationsEn } from "../src/gen_l10n/app_localizations_en";
import type { AnswerEntry } from "../src/history/answer_entry";
import { IAnswerHistory, maxHistoryEntries } from "../src/history/answer_history";
import { IndexedDbAnswerHistory } from "../src/history/indexed_db_history";
import { MyAnswersView } from "../src/history/my_answers_view";
import { loadKatex } from "../src/homework/elements/katex_loader";
import { Task } from "../src/homework/model/task_model";
import { WebBackButton } from "../src/platform/back_button/web";
import { installPlatform } from "../src/platform/platform";
import { NavigationService } from "../src/services/navigation_service";
import { MemoryPreferenceStore } from "../src/testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../src/testing/fakes/recording_crash_reporter";
import { Announcer } from "../src/ui/announcer";
import { Messenger } from "../src/ui/messenger";
import { locator } from "../src/utils/locator";
import { Navigator } from "../src/utils/navigator";
import { SharedPrefs } from "../src/utils/shared_prefs";
import { publishResult } from "./bench_result";
import { painted, until } from "./frames";

declare global {
  interface Window {
    /** Set once the store is filled; the runner then slows the CPU and calls it. */
    benchGo?: () => void;
  }
}

/** Milliseconds per run of each figure. */
export interface HistoryBenchResult {
  entries: number;
  list: number[];
  keystroke: number[];
  open: number[];
}

const runs = 9;
const topics = ["photosynthesis", "fractions", "volcanoes", "the water cycle", "Pythagoras", "the Romans", "verbs"];

/** The i-th of the stored answers: every task, answers of a few kilobytes, minutes apart over some weeks. */
function entry(i: number, start: number): Omit<AnswerEntry, "id"> {
  const topic = topics[i % topics.length] ?? "maths";
  const time = start + i * 37 * 60_000;
  const common = { language: "en", time, source: "backend" as const };
  const prose = Array.from({ length: 12 }, (_, line) => `Line ${line} about ${topic}, with $x_${line}^2+${i}$ in it.`);
  switch (i % 4) {
    case 0:
      return {
        ...common,
        task: Task.chat,
        question: `Tell me about ${topic} (${i})`,
        answer: { kind: "text", text: prose.join("\n") },
      };
    case 1:
      return {
        ...common,
        task: Task.math,
        question: `${i}x + 3 = ${i * 2 + 3}`,
        answer: {
          kind: "maths",
          steps: {
            content: "Take 3 away: %0\nDivide: %1\nSo %2",
            expressions: [`${i}x=${i * 2}`, `x=\\frac{${i * 2}}{${i}}`, "x=2"],
          },
          details: { problem: `${i}x+3=${i * 2 + 3}`, check: { status: "checked" } },
        },
      };
    case 2:
      return {
        ...common,
        task: Task.homework,
        question: "",
        answer: { kind: "homework", feedback: { content: `${prose.join("\n")} %0`, expressions: ["3+4=7"] } },
      };
    default:
      return {
        ...common,
        task: Task.writing,
        question: `My essay on ${topic}: ${prose[0]}`,
        answer: { kind: "text", text: prose.join("\n") },
      };
  }
}

async function fill(history: IndexedDbAnswerHistory): Promise<void> {
  await history.clear();
  const start = Date.now() - maxHistoryEntries * 37 * 60_000;
  for (let i = 0; i < maxHistoryEntries; i++) await history.add(entry(i, start));
}

const rowsShown = (host: HTMLElement) => host.querySelectorAll(".page:last-child .my-answers-row").length;

function typeInto(input: HTMLInputElement, value: string): void {
  // React follows the element's own value setter, so the event must come after the native one.
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set?.call(input, value);
  input.dispatchEvent(new Event("input", { bubbles: true }));
}

async function run(): Promise<HistoryBenchResult> {
  const host = document.getElementById("bench");
  if (host === null) throw new Error("no #bench element");
  installPlatform({
    preferences: new MemoryPreferenceStore(),
    crashReporter: new RecordingCrashReporter(),
    backButton: new WebBackButton(),
  });
  await SharedPrefs.instance.init();
  const history = new IndexedDbAnswerHistory("quorvel-answers-bench");
  await fill(history);
  locator.registerInstance(IAnswerHistory, history);
  const navigation = new NavigationService();
  locator.registerInstance(NavigationService, navigation);
  locator.registerInstance(Messenger, new Messenger());
  locator.registerInstance(Announcer, new Announcer());
  // The entry's formulas: the typesetter is there once the app has shown any answer.
  await loadKatex();
  createRoot(host).render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <Navigator navigatorKey={navigation.navigatorKey} home={<p>home</p>} />
    </AppLocalizationsContext.Provider>,
  );
  await until(() => navigation.navigatorKey.currentState !== null, "the navigator is there");
  await new Promise<void>((resolve) => {
    window.benchGo = resolve;
  });
  const navigator = navigation.navigatorKey.currentState;
  if (navigator === null) throw new Error("no navigator");

  const result: HistoryBenchResult = { entries: (await history.summaries()).length, list: [], keystroke: [], open: [] };
  for (let i = 0; i < runs + 2; i++) {
    const listPainted = painted(host, () => rowsShown(host) > 0);
    const tapped = performance.now();
    void navigator.push(() => <MyAnswersView />, { transition: "none" });
    await listPainted;
    const listed = performance.now() - tapped;

    const input = host.querySelector<HTMLInputElement>(".page:last-child input[type=search]");
    if (input === null) throw new Error("no search field");
    const all = result.entries;
    await until(() => rowsShown(host) === all, "every row");
    const filtered = painted(host, () => rowsShown(host) < all);
    const typed = performance.now();
    typeInto(input, "fractions");
    await filtered;
    const keystroke = performance.now() - typed;
    typeInto(input, "");
    await until(() => rowsShown(host) === all, "the whole list again");

    const row = host.querySelectorAll<HTMLButtonElement>(".page:last-child .my-answers-open")[2];
    if (row === undefined) throw new Error("no row to open");
    const entryPainted = painted(host, () => host.querySelector(".page:last-child .solution-card .katex") !== null);
    const opened = performance.now();
    row.click();
    await entryPainted;
    const open = performance.now() - opened;

    navigator.pop();
    await until(() => host.querySelector(".solution-card") === null, "the entry closed");
    navigator.pop();
    await until(() => rowsShown(host) === 0, "the list closed");
    if (i >= 2) {
      result.list.push(listed);
      result.keystroke.push(keystroke);
      result.open.push(open);
    }
  }
  await history.clear();
  return result;
}

publishResult(run);
