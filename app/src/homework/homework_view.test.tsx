/*
 * Mounts HomeworkView in a test root and drives it through its own buttons, with a fake chat
 * service whose replies are released by hand. open() pushes the screen and waits for its check to
 * be sent, and back() closes it again. Every opening in a test gets the same store, so the view
 * model and whatever an earlier check left in it carry over to the next screen. The first test
 * probes that carry-over with two pages, the second follows a failed check through its retry.
 */
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service_interface";
import { NavigationService } from "../services/navigation_service";
import { RequestFailure } from "../services/request_failure";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { type RootHarness, RootLongStore, renderWithRoot } from "../testing/root_harness";
import { fakeServices } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import type { SharedPrefs } from "../utils/shared_prefs";
import { ViewModelScope } from "../utils/view_model_scope";
import { HomeworkView } from "./homework_view";
import { HomeworkViewModel } from "./homework_view_model";
import { ParameterizedString } from "./model/parameterized_string";
import { DetailedSolution } from "./model/solution_response";
import "../theme/app.css";
import { taskServices } from "../dashboard/task_services";

const pageA = "data:image/png;base64,QQ==";
const pageB = "data:image/png;base64,Qg==";

let harness: RootHarness;
let ai: FakeChatAIService;
let prefs: SharedPrefs;
let store: RootLongStore;

beforeEach(async () => {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  ({ ai, prefs } = services);
  store = new RootLongStore([{ type: HomeworkViewModel, create: () => new HomeworkViewModel(prefs, taskServices()) }]);
  harness = renderWithRoot(<p>home</p>);
  locator.registerInstance(IAuthenticationService, services.auth);
  locator.registerInstance(IChatAIService, ai);
});

afterEach(() => harness.unmount());

const text = () => harness.container.textContent ?? "";
const feedback = (content: string) => new DetailedSolution(new ParameterizedString(content, []));

async function open(image: string) {
  act(() => {
    // The promise of push() belongs to the closing of the screen, so awaiting it here would block
    // the test while the screen is open.
    void locator.get(NavigationService).navigatorKey.currentState?.push(
      () => (
        <ViewModelScope store={store}>
          <HomeworkView image={image} />
        </ViewModelScope>
      ),
      { transition: "none" },
    );
  });
  // Requests of earlier openings must have been taken by now, or this wait would pass at once on
  // an old one.
  await harness.waitUntil(() => ai.requests.length > 0, "the check was sent");
}

function back() {
  // A missing button makes the click a no-op; the caller's wait for the screen to close then fails
  // instead.
  const button = [...harness.container.querySelectorAll<HTMLElement>("button")].find((b) => b.ariaLabel === "Back");
  act(() => button?.click());
}

describe("HomeworkView", () => {
  // Closing the screen does not cancel check A. If it ends before B starts, its answer still
  // counts, giving 1 + 1 = 2; if B has started, A's outcome is dropped and B's alone counts,
  // giving 1.
  it.each([
    { name: "check A ends after the screen closed", aEndsBeforeB: true, counted: 2 },
    { name: "check A ends while check B runs", aEndsBeforeB: false, counted: 1 },
  ])("never shows check A's feedback on check B's screen when $name", async ({ aEndsBeforeB, counted }) => {
    await open(pageA);
    const checkA = ai.take();
    back();
    await harness.waitUntil(() => !text().includes("Homework Check"), "the screen is closed");
    // Here the shared view model is already finished with A's feedback when B's screen first
    // renders.
    if (aEndsBeforeB) {
      checkA.resolve(feedback("Feedback on A"));
      await harness.waitUntil(() => prefs.getNumOfCalls() === 1, "check A is counted");
    }
    const seen: string[] = [];
    // Everything ever put on screen, even what was replaced before anyone could look.
    const observer = new MutationObserver((records) => {
      for (const { addedNodes, removedNodes } of records) {
        for (const node of [...addedNodes, ...removedNodes]) seen.push(node.textContent ?? "");
      }
    });
    // Observing has to start before B opens, since a wrong first render could be gone by the time
    // open() returns.
    observer.observe(harness.container, { childList: true, subtree: true, characterData: true });
    await open(pageB);
    const checkB = ai.take();
    expect(checkB.argument).toBe(pageB);
    if (!aEndsBeforeB) checkA.resolve(feedback("Feedback on A"));
    // Gives A's reply time to pass through the view model and a render; B is unanswered, so the
    // progress bar must still be there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(harness.container.querySelector('[role="progressbar"]')).not.toBeNull();
    observer.disconnect();
    // Neither A's feedback nor the rating prompt that comes with any feedback reached B's screen.
    expect(seen.filter((shown) => /Feedback on A|Was this solution helpful/.test(shown))).toEqual([]);
    checkB.resolve(feedback("Feedback on B"));
    await harness.waitUntil(() => text().includes("Feedback on B"), "check B's feedback is shown");
    expect(prefs.getNumOfCalls()).toBe(counted);
  });

  it("says there is no connection and checks the same page again", async () => {
    await open(pageA);
    act(() => ai.take().fail(RequestFailure.noConnection));
    await harness.waitUntil(() => text().includes("No connection."), "the connection error is shown");
    const retry = harness.container.querySelector<HTMLElement>("md-filled-button");
    expect(retry?.textContent).toBe("Try again");
    // The retry sends the image the screen was opened with, hence pageA again below.
    act(() => retry?.click());
    await harness.waitUntil(() => ai.requests.length > 0, "the check was sent again");
    const again = ai.take();
    expect([again.operation, again.argument]).toEqual(["checkHomework", pageA]);
    act(() => again.resolve(feedback("Well done")));
    await harness.waitUntil(() => text().includes("Well done"), "the feedback is shown");
  });
});
