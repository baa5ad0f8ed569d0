// Times an answer from the backend's reply to the frame that shows it, through the real service, state objects
// and screens (Chat and Maths) over a fake callable; the runner reads `window.benchResult`.
import "@fontsource/rubik/400.css";
import "../src/theme/app.css";
import type { ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { AppLocalizationsContext } from "../src/gen_l10n/app_localizations";
import { AppLocalizationsEn } from "../src/gen_l10n/app_localizations_en";
import { AnswerKeeper } from "../src/history/answer_keeper";
import { IndexedDbAnswerHistory } from "../src/history/indexed_db_history";
import { makeThumbnail } from "../src/history/thumbnail";
import { GoogleImageProcessor } from "../src/homework/camera/google_img_processor";
import { ChatCompletionView } from "../src/homework/chat_completion_view";
import { ChatCompletionViewModel } from "../src/homework/chat_completion_view_model";
import { loadKatex } from "../src/homework/elements/katex_loader";
import { MathView } from "../src/homework/math_view";
import { MathViewModel } from "../src/homework/math_view_model";
import { Task } from "../src/homework/model/task_model";
import { RatingFlow } from "../src/homework/rating_flow";
import { WebBackButton } from "../src/platform/back_button/web";
import { WebDeviceLocale } from "../src/platform/device_locale/web";
import { installPlatform } from "../src/platform/platform";
import { IAnswerReportService } from "../src/services/answer_report_service";
import { IAuthenticationService } from "../src/services/authentication_service";
import { ChatAIService } from "../src/services/chat_ai_service";
import { ICloudFunctionService } from "../src/services/cloud_functions_service_interface";
import { NavigationService } from "../src/services/navigation_service";
import { IRemoteConfigService } from "../src/services/remote_config_service";
import { FakeAnswerReportService } from "../src/testing/fakes/fake_answer_report_service";
import { FakeAuthenticationService } from "../src/testing/fakes/fake_authentication_service";
import { FakeCloudFunctionService, type ScriptedReply } from "../src/testing/fakes/fake_cloud_function_service";
import { FakeInAppReview } from "../src/testing/fakes/fake_in_app_review";
import { FakeMathsEngine } from "../src/testing/fakes/fake_maths_engine";
import { FakeRemoteConfigService } from "../src/testing/fakes/fake_remote_config_service";
import { FakeTextRecognizer } from "../src/testing/fakes/fake_text_recognizer";
import { MemoryPreferenceStore } from "../src/testing/fakes/memory_preference_store";
import { RecordingAnalyticsSink } from "../src/testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../src/testing/fakes/recording_crash_reporter";
import { RecordingShareSheet } from "../src/testing/fakes/recording_share_sheet";
import { afterNextFrame } from "../src/ui/after_frame";
import { Announcer } from "../src/ui/announcer";
import { Messenger } from "../src/ui/messenger";
import { MessengerHost } from "../src/ui/messenger_host";
import { locator } from "../src/utils/locator";
import { Navigator } from "../src/utils/navigator";
import { SharedPrefs } from "../src/utils/shared_prefs";
import { ViewModelScope, ViewModelStore } from "../src/utils/view_model_scope";
import { publishResult } from "./bench_result";
import { nextFramePainted, painted, until } from "./frames";

/** Milliseconds from the reply to the painted answer, one per run, and the answer's size. */
export interface Arrival {
  characters: number;
  formulas: number;
  times: number[];
}

/** What the runner reads. */
export interface AnswerArrivalBenchResult {
  chatTypical: Arrival;
  chatLargest: Arrival;
  /** The typical Chat answer again, this time kept in the on-device history as the app keeps it. */
  chatTypicalKept: Arrival;
  mathsTypical: Arrival;
  mathsLargest: Arrival;
}

const runs = 15;
// About four characters per token.
const charactersPerToken = 4;
const params = new URLSearchParams(location.search);
const textTokens = Number(params.get("textTokens"));
const structuredTokens = Number(params.get("structuredTokens"));

const typicalChat = [
  "To solve $2x+3=11$, first take 3 away on both sides of the equation, which leaves $2x=8$.",
  "Then divide both sides by 2, so that $x=4$. You can check the result by putting it back: $2\\cdot 4+3=11$ is true.",
  "The same steps work for every equation of the form $ax+b=c$ where the number in front of x is not zero:",
  "take b away on both sides, then divide by a, which gives $x=\\frac{c-b}{a}$. Always check the result at the end,",
  "because a small slip with a sign is easy to make when you work quickly, and checking finds it at once.",
  "Try the next one on your own in the same way and compare your answer with a friend.",
].join("\n");

/** Free text of about `characters` characters with one formula per line, as Chat would answer. */
function chatAnswer(characters: number): string {
  const lines: string[] = [];
  for (let step = 1; lines.join("\n").length < characters; step++) {
    lines.push(`Step ${step}: from $x_{${step}}^2+\\frac{${step}}{2}=y$ we go on with the working of this step.`);
  }
  return lines.join("\n");
}

/** A solution reply as the backend sends it: a JSON text, about `characters` long. */
function solutionReply(characters: number, steps?: number): string {
  const content: string[] = [];
  const expressions: string[] = [];
  const size = () => JSON.stringify({ content: content.join("\n"), expressions }).length;
  while (steps === undefined ? size() < characters : content.length < steps) {
    const n = content.length;
    content.push(`Step ${n + 1}: we write it as %${n}, then simplify both sides.`);
    expressions.push(`x_{${n}}=\\frac{${n}}{2}+\\sqrt{${n}}`);
  }
  return JSON.stringify({ solution: { solvingSteps: { content: content.join("\n"), expressions } } });
}

const formulasIn = (text: string) => (text.match(/\$/g)?.length ?? 0) / 2;

/** Resolves once a solution card is in the page and the frame that shows it is painted. */
function cardPainted(host: HTMLElement): Promise<void> {
  return painted(host, () => host.querySelector(".solution-card .katex") !== null);
}

const functions = new FakeCloudFunctionService();

/** Asks through `ask`, holds the reply until the loading view is painted, then times reply to painted answer. */
async function arrival(host: HTMLElement, ask: () => Promise<void>, data: unknown): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < runs + 3; run++) {
    let release: (reply: ScriptedReply) => void = () => undefined;
    const held = new Promise<ScriptedReply>((resolve) => {
      release = resolve;
    });
    functions.handler = () => held;
    const asked = ask();
    await nextFramePainted();
    await nextFramePainted();
    const painted = cardPainted(host);
    const replied = performance.now();
    release({ data });
    await painted;
    if (run >= 3) times.push(performance.now() - replied);
    await asked;
  }
  return times;
}

/** Opens the screen as a page over a plain home, as the dashboard opens it. */
async function mount(host: HTMLElement, store: ViewModelStore, screen: ReactNode): Promise<() => void> {
  const navigation = new NavigationService();
  locator.registerInstance(NavigationService, navigation);
  locator.registerInstance(Messenger, new Messenger());
  locator.registerInstance(Announcer, new Announcer());
  const root = createRoot(host);
  root.render(
    <AppLocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <ViewModelScope store={store}>
        <Navigator navigatorKey={navigation.navigatorKey} home={<p>home</p>} />
      </ViewModelScope>
      <MessengerHost messenger={locator.get(Messenger)} />
    </AppLocalizationsContext.Provider>,
  );
  await until(() => navigation.navigatorKey.currentState !== null, "the navigator is there");
  void navigation.navigatorKey.currentState?.push(() => screen, { transition: "none" });
  await until(() => host.querySelector("textarea") !== null, "the screen is open");
  return () => root.unmount();
}

async function run(): Promise<AnswerArrivalBenchResult> {
  if (!(textTokens > 0 && structuredTokens > 0)) throw new Error("the token limits were not given");
  const host = document.getElementById("bench");
  if (host === null) throw new Error("no #bench element");
  installPlatform({
    preferences: new MemoryPreferenceStore(),
    crashReporter: new RecordingCrashReporter(),
    analyticsSink: new RecordingAnalyticsSink(),
    backButton: new WebBackButton(),
    deviceLocale: new WebDeviceLocale(),
  });
  const auth = new FakeAuthenticationService();
  auth.user = { uid: "pupil" };
  locator.registerInstance(IAuthenticationService, auth);
  locator.registerInstance(ICloudFunctionService, functions);
  // The rating strip under each answer asks for it when it first shows.
  locator.registerInstance(IAnswerReportService, new FakeAnswerReportService());
  // No rating dialog in the way: the rating request comes only after a million answers.
  const config = new FakeRemoteConfigService({ num_for_inapprating: "1000000", max_free_tokens: String(textTokens) });
  locator.registerInstance(IRemoteConfigService, config);
  const services = {
    auth,
    ai: ChatAIService.instance,
    share: new RecordingShareSheet(),
    rating: new RatingFlow({ config, review: new FakeInAppReview(), launchUrl: async () => false }),
    // Solves nothing on the device, so every problem goes to the backend.
    engine: new FakeMathsEngine(),
    textReader: new GoogleImageProcessor(new FakeTextRecognizer()),
  };
  const prefs = new SharedPrefs();
  await prefs.init();
  // A screen starts loading the typesetter when the pupil sends; by the reply it is there.
  await loadKatex();
  const store = new ViewModelStore([
    { type: ChatCompletionViewModel, create: () => new ChatCompletionViewModel(prefs, services) },
    { type: MathViewModel, create: () => new MathViewModel(prefs, services) },
  ]);

  const largestChat = chatAnswer(textTokens * charactersPerToken);
  let unmount = await mount(host, store, <ChatCompletionView task={Task.chat} />);
  const chat = store.read(ChatCompletionViewModel);
  const ask = () => chat.ask("How do I solve 2x+3=11?");
  const chatTypical = await arrival(host, ask, { text: typicalChat });
  const chatLargest = await arrival(host, ask, { text: largestChat });
  unmount();

  const history = new IndexedDbAnswerHistory("quorvel-answers-bench");
  await history.clear();
  const keeper = new AnswerKeeper(history, { language: () => "en", thumbnail: makeThumbnail, later: afterNextFrame });
  const keepingStore = new ViewModelStore([
    {
      type: ChatCompletionViewModel,
      create: () => new ChatCompletionViewModel(prefs, { ...services, history: keeper }),
    },
  ]);
  unmount = await mount(host, keepingStore, <ChatCompletionView task={Task.chat} />);
  const keeping = keepingStore.read(ChatCompletionViewModel);
  const chatTypicalKept = await arrival(host, () => keeping.ask("How do I solve 2x+3=11?"), { text: typicalChat });
  unmount();
  await keeper.settled();
  await history.clear();

  const typicalSolution = solutionReply(0, 6);
  const largestSolution = solutionReply(structuredTokens * charactersPerToken);
  unmount = await mount(host, store, <MathView />);
  const maths = store.read(MathViewModel);
  const solve = () => maths.getSolutionFromText("2x+3=11");
  const mathsTypical = await arrival(host, solve, typicalSolution);
  const mathsLargest = await arrival(host, solve, largestSolution);
  unmount();

  const solutionFormulas = (reply: string) => (JSON.parse(reply).solution.solvingSteps.expressions as string[]).length;
  return {
    chatTypical: { characters: typicalChat.length, formulas: formulasIn(typicalChat), times: chatTypical },
    chatLargest: { characters: largestChat.length, formulas: formulasIn(largestChat), times: chatLargest },
    chatTypicalKept: { characters: typicalChat.length, formulas: formulasIn(typicalChat), times: chatTypicalKept },
    mathsTypical: {
      characters: typicalSolution.length,
      formulas: solutionFormulas(typicalSolution),
      times: mathsTypical,
    },
    mathsLargest: {
      characters: largestSolution.length,
      formulas: solutionFormulas(largestSolution),
      times: mathsLargest,
    },
  };
}

publishResult(run);
