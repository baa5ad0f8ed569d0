import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { type RootHarness, RootLongStore, renderWithRoot } from "../testing/root_harness";
import { fakeServices } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ViewModelScope } from "../utils/view_model_scope";
import { ChatCompletionView } from "./chat_completion_view";
import { ChatCompletionViewModel } from "./chat_completion_view_model";
import { MathView } from "./math_view";
import { MathViewModel } from "./math_view_model";
import { IMathsEngine } from "./maths_engine/maths_engine";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import { Task } from "./model/task_model";
import "../theme/app.css";
import { taskServices } from "../dashboard/task_services";

let harness: RootHarness;
let ai: FakeChatAIService;
let store: RootLongStore;
let prefs: SharedPrefs;

beforeEach(async () => {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  ai = services.ai;
  prefs = services.prefs;
  store = new RootLongStore([
    { type: ChatCompletionViewModel, create: () => new ChatCompletionViewModel(services.prefs, taskServices()) },
    { type: MathViewModel, create: () => new MathViewModel(services.prefs, taskServices()) },
  ]);
  harness = renderWithRoot(<p>home</p>);
  // The root harness starts a fresh registry; the fakes go back in.
  locator.registerInstance(IAuthenticationService, services.auth);
  locator.registerInstance(IChatAIService, ai);
  locator.registerInstance(IMathsEngine, services.engine);
});

afterEach(() => harness.unmount());

const field = () => harness.container.querySelector<HTMLTextAreaElement>(".page:not(.page-leaving) textarea");
const loading = () => harness.container.querySelector('.page:not(.page-leaving) [role="progressbar"]') !== null;
const text = () => harness.container.textContent ?? "";

async function open(screen: ReactNode) {
  act(() => {
    void locator
      .get(NavigationService)
      .navigatorKey.currentState?.push(() => <ViewModelScope store={store}>{screen}</ViewModelScope>, {
        transition: "none",
      });
  });
  await harness.waitUntil(() => field() !== null, "the screen is open");
}

function back() {
  const button = [...harness.container.querySelectorAll<HTMLElement>("button")].find((b) => b.ariaLabel === "Back");
  act(() => button?.click());
}

describe("a task screen reopened while its request runs", () => {
  it.each<{ name: string; screen: () => ReactNode; question: string; reply: string | SolutionSteps }>([
    { name: "Chat", screen: () => <ChatCompletionView task={Task.chat} />, question: "Why?", reply: "ANSWER A" },
    {
      name: "Explanation",
      screen: () => <ChatCompletionView task={Task.explain} />,
      question: "Photosynthesis",
      reply: "ANSWER A",
    },
    {
      name: "Writing",
      screen: () => <ChatCompletionView task={Task.writing} />,
      question: "i has a dog",
      reply: "ANSWER A",
    },
    {
      name: "Mathematics",
      screen: () => <MathView />,
      question: "x^x = 7",
      reply: new SolutionSteps(new ParameterizedString("ANSWER A", [])),
    },
  ])("$name shows the question loading, then its answer under it", async ({ screen, question, reply }) => {
    await open(screen());
    act(() => field()?.focus());
    await act(() => userEvent.keyboard(`${question}{Enter}`));
    await harness.waitUntil(() => ai.requests.length > 0, "the request was sent");
    back();
    await harness.waitUntil(() => field() === null, "the screen is closed");

    await open(screen());
    await harness.waitUntil(() => loading(), "the loading view is shown");
    expect(field()?.value).toBe(question);
    expect(text()).not.toContain("ANSWER A");

    act(() => ai.take().resolve(reply));
    await harness.waitUntil(() => text().includes("ANSWER A"), "the answer is shown");
    expect(field()?.value).toBe(question);
    expect(loading()).toBe(false);
  });

  it("Writing opened while a Chat question runs starts empty, and the Chat answer never reaches it", async () => {
    await open(<ChatCompletionView task={Task.chat} />);
    act(() => field()?.focus());
    await act(() => userEvent.keyboard("Why?{Enter}"));
    await harness.waitUntil(() => ai.requests.length > 0, "the request was sent");
    back();
    await harness.waitUntil(() => field() === null, "the screen is closed");

    await open(<ChatCompletionView task={Task.writing} />);
    expect([field()?.value, loading()]).toEqual(["", false]);
    act(() => ai.take().resolve("ANSWER A"));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(text()).not.toContain("ANSWER A");
    expect([field()?.value, loading()]).toEqual(["", false]);
  });
});

describe("the rating request of an answer", () => {
  const ratingDialog = () => harness.container.querySelector("md-dialog");
  const frames = () =>
    act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0))));

  it.each<{ name: string; screen: () => ReactNode; reply: string | SolutionSteps; closed: boolean }>([
    { name: "Chat, closed", screen: () => <ChatCompletionView task={Task.chat} />, reply: "A", closed: true },
    { name: "Chat, open", screen: () => <ChatCompletionView task={Task.chat} />, reply: "A", closed: false },
    {
      name: "Mathematics, closed",
      screen: () => <MathView />,
      reply: new SolutionSteps(new ParameterizedString("A", [])),
      closed: true,
    },
    {
      name: "Mathematics, open",
      screen: () => <MathView />,
      reply: new SolutionSteps(new ParameterizedString("A", [])),
      closed: false,
    },
  ])("$name: a dialog and the flag only while the screen is open", async ({ screen, reply, closed }) => {
    locator.registerInstance(IRemoteConfigService, new FakeRemoteConfigService({ num_for_inapprating: "1" }));
    await open(screen());
    act(() => field()?.focus());
    await act(() => userEvent.keyboard("x^x = 7{Enter}"));
    await harness.waitUntil(() => ai.requests.length > 0, "the request was sent");
    if (closed) {
      back();
      await harness.waitUntil(() => field() === null, "the screen is closed");
    }

    act(() => ai.take().resolve(reply));
    await harness.waitUntil(() => prefs.getNumOfCalls() === 1, "the answer is counted");
    await frames();
    expect({ dialog: ratingDialog() !== null, rated: prefs.didRate() }).toEqual({ dialog: !closed, rated: !closed });
  });
});
