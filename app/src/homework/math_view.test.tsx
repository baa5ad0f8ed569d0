import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { RequestFailure } from "../services/request_failure";
import { maxProblemChars } from "../services/request_limits";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { fakeServices } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import { ViewModelScope, ViewModelStore } from "../utils/view_model_scope";
import { MathView } from "./math_view";
import { MathViewModel } from "./math_view_model";
import { IMathsEngine } from "./maths_engine/maths_engine";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import "../theme/app.css";

type IconButton = HTMLElement & { disabled: boolean };

let harness: RootHarness;
let ai: FakeChatAIService;

beforeEach(async () => {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  ai = services.ai;
  const store = new ViewModelStore([{ type: MathViewModel, create: () => new MathViewModel(services.prefs) }]);
  harness = renderWithRoot(<p>home</p>);
  // The root harness starts a fresh registry; the screen's services go back in.
  locator.registerInstance(IAuthenticationService, services.auth);
  locator.registerInstance(IChatAIService, ai);
  locator.registerInstance(IMathsEngine, services.engine);
  locator.registerInstance(IRemoteConfigService, new FakeRemoteConfigService({ num_for_inapprating: "7" }));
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

const field = () => harness.container.querySelector("textarea") as HTMLTextAreaElement;
const text = () => harness.container.textContent ?? "";

function send(): IconButton {
  const found = [...harness.container.querySelectorAll<IconButton>("md-icon-button")].find(
    (b) => b.ariaLabel === "Send",
  );
  if (found === undefined) throw new Error("no Send button");
  return found;
}

describe("MathView", () => {
  it("holds Send while solving, then tries the same problem again after a lost connection", async () => {
    await act(() => userEvent.fill(field(), "2x+1=5"));
    act(() => send().click());
    await harness.waitUntil(() => ai.requests.length === 1, "the problem was sent");
    expect(send().disabled).toBe(true);
    await act(() => userEvent.keyboard("{Enter}"));
    expect(ai.requests).toHaveLength(1);
    act(() => ai.take().fail(RequestFailure.noConnection));
    await harness.waitUntil(() => text().includes("No connection."), "the connection error is shown");
    expect(send().disabled).toBe(false);
    const retry = harness.container.querySelector<HTMLElement>("md-filled-button");
    act(() => retry?.click());
    await harness.waitUntil(() => ai.requests.length === 1, "the problem was sent again");
    const again = ai.take();
    expect([again.operation, again.argument]).toEqual(["solveMathFromTextStructured", "2x+1=5"]);
    act(() => again.resolve(new SolutionSteps(new ParameterizedString("x equals two", []))));
    await harness.waitUntil(() => text().includes("x equals two"), "the solution is shown");
  });

  it("counts the characters past the problem limit", async () => {
    await act(() => userEvent.fill(field(), "1".repeat(maxProblemChars + 1)));
    expect(text()).toContain("Characters over the limit: 1");
    expect(send().disabled).toBe(true);
  });
});
