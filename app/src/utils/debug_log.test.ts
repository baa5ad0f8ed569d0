import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { taskServices } from "../dashboard/task_services";
import { CheckerState, HomeworkViewModel } from "../homework/homework_view_model";
import { ParameterizedString } from "../homework/model/parameterized_string";
import { DetailedSolution } from "../homework/model/solution_response";
import { NavigationService } from "../services/navigation_service";
import { fakeServices, settle } from "../testing/view_model_harness";
import { debugLog } from "./debug_log";
import { L10nUtils } from "./l10n_utils";
import { locator } from "./locator";

// A photo of realistic size: about 300,000 characters of Base64.
const photoData = "iVBORw0KGgo".padEnd(300_000, "AbCd");
const photo = `data:image/png;base64,${photoData}`;

let debug: MockInstance<typeof console.debug>;

beforeEach(() => {
  debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
});

afterEach(() => {
  debug.mockRestore();
  vi.unstubAllEnvs();
});

function written(): string {
  return debug.mock.calls.map((parts) => parts.map(String).join(" ")).join("\n");
}

async function checkHomework(): Promise<void> {
  const { ai, auth, prefs } = await fakeServices();
  locator.registerInstance(NavigationService, new NavigationService());
  auth.user = { uid: "pupil" };
  const viewModel = new HomeworkViewModel(prefs, taskServices());
  const checking = viewModel.checkHomework(photo);
  await settle();
  ai.take().resolve(new DetailedSolution(new ParameterizedString("Well done %0", ["1+1=2"])));
  await checking;
  expect(viewModel.checkerState).toBe(CheckerState.finished);
}

describe("debug lines", () => {
  it.each([
    [true, [["Token", 2]]],
    [false, []],
  ])("development build %s → lines written: %j", (development, lines) => {
    vi.stubEnv("DEV", development);
    debugLog("Token", 2);
    expect(debug.mock.calls).toEqual(lines);
  });

  it("the homework check gives the photo's size in a development build, never its data", async () => {
    vi.stubEnv("DEV", true);
    await checkHomework();
    expect(debug).toHaveBeenCalledWith(`Image: ${photo.length} characters`);
    expect(written()).not.toContain(photoData.slice(0, 40));
  });

  it("a release build writes no line for a homework check and its formulas", async () => {
    vi.stubEnv("DEV", false);
    await checkHomework();
    L10nUtils.splitOnPlaceholdersLatex("Well done %0", ["1+1=2"]);
    expect(debug).not.toHaveBeenCalled();
  });
});
