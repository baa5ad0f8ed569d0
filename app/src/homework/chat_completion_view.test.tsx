import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { RequestFailure } from "../services/request_failure";
import { maxQuestionChars } from "../services/request_limits";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { fakeServices } from "../testing/view_model_harness";
import { Announcer } from "../ui/announcer";
import { locator } from "../utils/locator";
import { ViewModelScope, ViewModelStore } from "../utils/view_model_scope";
import { ChatCompletionView } from "./chat_completion_view";
import { ChatCompletionViewModel } from "./chat_completion_view_model";
import { Task } from "./model/task_model";
import "../theme/app.css";
import { taskServices } from "../dashboard/task_services";

type IconButton = HTMLElement & { disabled: boolean };

let harness: RootHarness;
let ai: FakeChatAIService;

beforeEach(async () => {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  ai = services.ai;
  const store = new ViewModelStore([
    { type: ChatCompletionViewModel, create: () => new ChatCompletionViewModel(services.prefs, taskServices()) },
  ]);
  harness = renderWithRoot(<p>home</p>);
  const navigator = locator.get(NavigationService).navigatorKey.currentState;
  act(() => {
    void navigator?.push(
      () => (
        <ViewModelScope store={store}>
          <ChatCompletionView task={Task.explain} />
        </ViewModelScope>
      ),
      { transition: "none" },
    );
  });
  await harness.waitUntil(() => harness.container.querySelector("textarea") !== null, "the screen is open");
  // The root harness starts a fresh registry; the screen's services go back in.
  locator.registerInstance(IAuthenticationService, services.auth);
  locator.registerInstance(IChatAIService, ai);
  locator.registerInstance(IRemoteConfigService, new FakeRemoteConfigService({ num_for_inapprating: "7" }));
});

afterEach(() => harness.unmount());

const field = () => harness.container.querySelector("textarea") as HTMLTextAreaElement;
function send(): IconButton {
  const found = [...harness.container.querySelectorAll<IconButton>("md-icon-button")].find(
    (b) => b.ariaLabel === "Send",
  );
  if (found === undefined) throw new Error("no Send button");
  return found;
}
const text = () => harness.container.textContent ?? "";

async function typeAndEnter(question: string) {
  act(() => field().focus());
  await act(() => userEvent.keyboard(`${question}{Enter}`));
}

async function settleRequests() {
  await harness.waitUntil(() => ai.requests.length > 0, "a request was made");
}

describe("ChatCompletionView", () => {
  it("keeps Send and Enter from sending again while the answer loads", async () => {
    await typeAndEnter("Photosynthesis");
    await settleRequests();
    expect(send().disabled).toBe(true);
    await act(() => userEvent.keyboard("{Enter}"));
    act(() => send().click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(ai.requests).toHaveLength(1);
    act(() => ai.take().resolve("Plants make sugar from light."));
    await harness.waitUntil(() => text().includes("Plants make sugar from light."), "the answer is shown");
    expect(send().disabled).toBe(false);
  });

  it("says the service is busy and tries the same question again", async () => {
    await typeAndEnter("Photosynthesis");
    await settleRequests();
    act(() => ai.take().fail(RequestFailure.busy));
    await harness.waitUntil(() => text().includes("The service is busy"), "the busy error is shown");
    // Edits after the failure do not change what is tried again.
    await act(() => userEvent.keyboard(" and more"));
    const retry = harness.container.querySelector<HTMLElement>("md-filled-button");
    expect(retry?.textContent).toBe("Try again");
    act(() => retry?.click());
    await settleRequests();
    const again = ai.take();
    expect([again.operation, again.argument]).toEqual(["explain", "Photosynthesis"]);
    act(() => again.resolve("Light into sugar."));
    await harness.waitUntil(() => text().includes("Light into sugar."), "the answer is shown");
  });

  it("counts the characters past the backend's limit and sends nothing", async () => {
    await act(() => userEvent.fill(field(), "a".repeat(maxQuestionChars + 2)));
    expect(text()).toContain("Characters over the limit: 2");
    expect(send().disabled).toBe(true);
    await act(() => userEvent.keyboard("{Enter}"));
    expect(ai.requests).toHaveLength(0);
  });

  it("grows the answer in place, and offers Share, the rating and one announcement only once it is whole", async () => {
    const announcer = locator.get(Announcer);
    const announced = announcer.version;
    await typeAndEnter("Photosynthesis");
    await settleRequests();
    const request = ai.take();
    const card = () => harness.container.querySelector(".solution-card");
    const share = () =>
      [...harness.container.querySelectorAll<IconButton>("md-icon-button")].find((b) => b.ariaLabel === "Share") ??
      null;
    const rating = () => harness.container.querySelector(".rating-prompt");

    act(() => request.write("Plants use light.\nThe area is $\\pi r"));
    await harness.waitUntil(() => card() !== null, "the first words are shown");
    const firstLine = card()?.firstElementChild;
    expect(firstLine?.textContent).toBe("Plants use light.");
    // An unfinished formula reads as plain text until its closing sign arrives.
    expect(card()?.querySelector(".katex")).toBeNull();
    expect(card()?.textContent).toContain("The area is $\\pi r");
    expect([share(), rating()]).toEqual([null, null]);
    expect(announcer.version).toBe(announced);

    act(() => request.write("Plants use light.\nThe area is $\\pi r^2$ here."));
    await harness.waitUntil(() => card()?.querySelector(".katex") !== null, "the formula is typeset");
    expect(card()?.firstElementChild).toBe(firstLine);
    expect(announcer.version).toBe(announced);

    act(() => request.resolve("Plants use light.\nThe area is $\\pi r^2$ here."));
    await harness.waitUntil(() => share() !== null, "Share is offered");
    expect(rating()).not.toBeNull();
    expect(announcer.version).toBe(announced + 1);
    expect(announcer.current?.text).toBe("Explanation");
  });
});
