/*
 * Uses the math screen as a pupil would, typing into the field, pressing Enter and clicking its
 * buttons, while a fake backend holds each request until the test answers it. The tests cover what
 * the view model alone cannot show: when Send is blocked, and how an error, a retry and a solution
 * appear on the page.
 */
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { RequestFailure } from "../services/request_failure";
import { maxProblemChars } from "../services/request_limits";
import type { FakeChatAIService } from "../testing/fakes/fake_chat_ai_service";
import { openMathView } from "../testing/math_view_harness";
import type { RootHarness } from "../testing/root_harness";
import { ParameterizedString } from "./model/parameterized_string";
import { SolutionSteps } from "./model/structured_solution";
import "../theme/app.css";

type IconButton = HTMLElement & { disabled: boolean };

let harness: RootHarness;
let ai: FakeChatAIService;

beforeEach(async () => {
  ({
    harness,
    services: { ai },
  } = await openMathView({ ratingAt: 7 }));
});

afterEach(() => harness.unmount());

const field = () => harness.container.querySelector("textarea") as HTMLTextAreaElement;
const text = () => harness.container.textContent ?? "";

/**
 * Searches again on each call, so `disabled` is read from the button now on the page. A missing
 * button fails here with a clear message.
 */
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
    // Enter is the second way to submit, so it must be held back too; the queue stays at one
    // request.
    await act(() => userEvent.keyboard("{Enter}"));
    expect(ai.requests).toHaveLength(1);
    act(() => ai.take().fail(RequestFailure.noConnection));
    await harness.waitUntil(() => text().includes("No connection."), "the connection error is shown");
    expect(send().disabled).toBe(false);
    const retry = harness.container.querySelector<HTMLElement>("md-filled-button");
    act(() => retry?.click());
    await harness.waitUntil(() => ai.requests.length === 1, "the problem was sent again");
    const again = ai.take();
    // `retry` takes no text, so a matching argument shows that the view model itself kept the
    // problem.
    expect([again.operation, again.argument]).toEqual(["solveMathFromTextStructured", "2x+1=5"]);
    act(() => again.resolve(new SolutionSteps(new ParameterizedString("x equals two", []))));
    await harness.waitUntil(() => text().includes("x equals two"), "the solution is shown");
  });

  it("counts the characters past the problem limit", async () => {
    // One character past the limit gives an excess of exactly 1. The field keeps the long text and
    // blocks Send instead of cutting it.
    await act(() => userEvent.fill(field(), "1".repeat(maxProblemChars + 1)));
    expect(text()).toContain("Characters over the limit: 1");
    expect(send().disabled).toBe(true);
  });
});
