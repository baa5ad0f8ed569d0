import { act } from "react";
import { describe, expect, it } from "vitest";
import { AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { RequestFailure } from "../services/request_failure";
import { rootPerTest } from "../testing/test_root";
import { ErrorView } from "./error_view";
import "../theme/app.css";

const root = rootPerTest();

function retryButton(): HTMLElement | null {
  return root.container.querySelector<HTMLElement>("md-filled-button");
}

describe("ErrorView", () => {
  it.each([
    [RequestFailure.noConnection, "No connection. Check your internet connection and try again.", true],
    [RequestFailure.busy, "The service is busy or took too long to answer. Please try again in a moment.", true],
    [RequestFailure.unexpected, "An unexpected error occurred. Please try again later.", true],
    [RequestFailure.tooLong, "Your text is too long. Please shorten it and try again.", false],
    [RequestFailure.minuteLimit, "You have asked a lot in a short time. Try again in a minute.", true],
    [RequestFailure.dayLimit, "You have asked a lot today. Try again tomorrow.", false],
    [RequestFailure.notSetUp, "The assistant is not set up on this server yet.", false],
  ])("for %s says what happened and offers Try again: %s, %s", (failure, text, retries) => {
    let retried = 0;
    root.render(<ErrorView failure={failure} onRetry={() => (retried += 1)} />);
    expect(root.container.querySelector(".empty-state-message")?.textContent).toBe(text);
    const button = retryButton();
    expect(button?.textContent ?? null).toBe(retries ? "Try again" : null);
    act(() => button?.click());
    expect(retried).toBe(retries ? 1 : 0);
  });

  it("speaks the installed language", () => {
    root.render(
      <AppLocalizationsContext value={new AppLocalizationsDe()}>
        <ErrorView failure={RequestFailure.noConnection} onRetry={() => undefined} />
      </AppLocalizationsContext>,
    );
    expect(root.container.querySelector(".empty-state-message")?.textContent).toMatch(/^Keine Verbindung/);
    expect(retryButton()?.textContent).toBe("Erneut versuchen");
  });
});
