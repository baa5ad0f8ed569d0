import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { fakeServices } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ViewModelScope, ViewModelStore } from "../utils/view_model_scope";
import { MathView } from "./math_view";
import { MathViewModel } from "./math_view_model";
import { IMathsEngine } from "./maths_engine/maths_engine";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import "../theme/app.css";

let harness: RootHarness;
let ai: FakeChatAIService;
let prefs: SharedPrefs;

beforeEach(async () => {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  ai = services.ai;
  prefs = services.prefs;
  prefs.setStepsOneAtATime(true);
  const store = new ViewModelStore([{ type: MathViewModel, create: () => new MathViewModel(prefs) }]);
  harness = renderWithRoot(<p>home</p>);
  locator.registerInstance(IAuthenticationService, services.auth);
  locator.registerInstance(IChatAIService, ai);
  locator.registerInstance(IMathsEngine, services.engine);
  // The rating dialog is due at the second answer.
  locator.registerInstance(IRemoteConfigService, new FakeRemoteConfigService({ num_for_inapprating: "2" }));
  act(() => {
    void locator.get(NavigationService).navigatorKey.currentState?.push(
      () => (
        <ViewModelScope store={store}>
          <MathView />
        </ViewModelScope>
      ),
      { transition: "none" },
    );
  });
  await harness.waitUntil(() => harness.container.querySelector("textarea") !== null, "the screen is open");
});

afterEach(() => harness.unmount());

const text = () => harness.container.textContent ?? "";
const steps = new ParameterizedString("First step\nSecond step\nThe answer", []);

async function solve(problem: string) {
  const field = harness.container.querySelector("textarea") as HTMLTextAreaElement;
  await act(() => userEvent.fill(field, problem));
  await act(() => userEvent.keyboard("{Enter}"));
  await harness.waitUntil(() => ai.requests.length === 1, "the problem was sent");
  act(() => ai.take().resolve(new SolutionSteps(steps)));
  await harness.waitUntil(() => text().includes("First step"), "the first step shows");
}

function tap(label: string) {
  const button = [...harness.container.querySelectorAll<HTMLElement>(".step-reveal-actions > *")].find(
    (b) => b.textContent === label,
  );
  act(() => button?.click());
}

describe("MathView with one step at a time", () => {
  it("counts each answer once and asks for a rating at the same answer as with every step shown", async () => {
    await solve("2x+1=5");
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(text()).toContain("Was this solution helpful?");
    expect(text()).not.toContain("Second step");
    tap("Next step");
    await harness.waitUntil(() => text().includes("Second step"), "the second step shows");
    tap("Show all");
    await harness.waitUntil(() => text().includes("The answer"), "the answer shows");
    expect(prefs.getNumOfCalls()).toBe(1);
    expect(harness.openDialogs()).toHaveLength(0);

    await solve("3x=9");
    expect(prefs.getNumOfCalls()).toBe(2);
    expect(text()).not.toContain("The answer");
    await harness.waitUntil(() => harness.openDialogs().length === 1, "the rating dialog is open");
    expect(harness.dialog().textContent).toContain("Enjoying Quorvel?");
  });
});
