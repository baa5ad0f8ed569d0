import type { MdSwitch } from "@material/web/switch/switch.js";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { NavigationService } from "../services/navigation_service";
import { FakeDeviceLocale } from "../testing/fakes/fake_device_locale";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import type { AnswerEntry } from "./answer_entry";
import { AnswerEntryView } from "./answer_entry_view";
import "../theme/app.css";

const entry: AnswerEntry = {
  id: 1,
  task: Task.math,
  question: "2x+1=5",
  answer: {
    kind: "maths",
    steps: { content: "Subtract 1: %0\nDivide by 2\nSo %1", expressions: ["2x=4", "x=2"] },
    details: { problem: "2x+1=5", check: { status: "checked" }, computedOnDevice: true },
  },
  source: "device",
  time: Date.now(),
  language: "en",
};

let harness: RootHarness;

afterEach(() => harness.unmount());

const toggle = () => harness.container.querySelector<MdSwitch>("md-switch");
const stepsText = () => harness.container.querySelector(".step-reveal-steps")?.textContent ?? "";

describe("AnswerEntryView steps", () => {
  it.each([
    { kept: true, shownFirst: false, written: "false" },
    { kept: false, shownFirst: true, written: "true" },
  ])(
    "starts from the kept choice ($kept) and keeps the switch's new position",
    async ({ kept, shownFirst, written }) => {
      const store = new MemoryPreferenceStore();
      store.values.set("steps_one_at_a_time", String(kept));
      installPlatform({
        preferences: store,
        crashReporter: new RecordingCrashReporter(),
        deviceLocale: new FakeDeviceLocale(),
      });
      const prefs = new SharedPrefs();
      await prefs.init();
      const steps = prefs;
      harness = renderWithRoot(<p>home</p>);
      act(
        () =>
          void locator
            .get(NavigationService)
            .navigatorKey.currentState?.push(() => (
              <AnswerEntryView id={entry.id} load={async () => entry} steps={steps} />
            )),
      );
      await harness.waitUntil(() => toggle()?.shadowRoot?.querySelector("input") != null, "the switch is drawn");
      await harness.waitUntil(() => stepsText().includes("Subtract"), "the first step shows");
      expect(toggle()?.selected).toBe(kept);
      expect(stepsText().includes("Divide")).toBe(shownFirst);

      act(() => toggle()?.shadowRoot?.querySelector("input")?.click());
      await harness.waitUntil(() => toggle()?.selected === !kept, "the switch moved");
      expect(store.values.get("steps_one_at_a_time")).toBe(written);
      expect(prefs.stepsOneAtATime()).toBe(!kept);
      await harness.waitUntil(() => stepsText().includes("Divide") === kept, "the steps follow the switch");
    },
  );
});
