import { languageCodes } from "@quorvel/maths/languages";
import { afterEach, describe, expect, it } from "vitest";
import { CardView } from "../dashboard/card_view";
import { type AppLocalizations, AppLocalizationsContext, loadAppLocalizations } from "../gen_l10n/app_localizations";
import { rootPerTest } from "../testing/test_root";
import { TopAppBar } from "../ui/top_app_bar";
import { Locale } from "../utils/locale";
import "./app.css";

const catalogues = await Promise.all(languageCodes.map((code) => loadAppLocalizations(new Locale(code))));
// The phone's width less the home screen's margins.
const root = rootPerTest({ style: "width: 380px;" });

afterEach(() => {
  document.documentElement.style.fontSize = "";
});

/** Elements whose text is cut: clipped by their own box, or reaching past the screen's side. */
function cut(container: HTMLElement): string[] {
  const found: string[] = [];
  for (const element of container.querySelectorAll<HTMLElement>("h1, .card-view-title, .card-view-tagline")) {
    const box = element.getBoundingClientRect();
    const clipped = element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1;
    if (clipped || box.right > 380 + 1 || box.left < 0) found.push(element.textContent ?? "");
  }
  return found;
}

/** Pairs of text boxes that overlap. */
function overlapping(container: HTMLElement): string[] {
  const boxes = [...container.querySelectorAll<HTMLElement>(".card-view-title, .card-view-tagline")].map((e) => ({
    text: e.textContent ?? "",
    box: e.getBoundingClientRect(),
  }));
  const found: string[] = [];
  boxes.forEach((a, i) => {
    for (const b of boxes.slice(i + 1)) {
      if (
        a.box.left < b.box.right &&
        b.box.left < a.box.right &&
        a.box.top < b.box.bottom &&
        b.box.top < a.box.bottom
      ) {
        found.push(`${a.text} / ${b.text}`);
      }
    }
  });
  return found;
}

function cards(_string: AppLocalizations) {
  const tasks = [
    [_string.checkHomework, _string.checkHomework_tagline],
    [_string.math, _string.math_tagline],
    [_string.writing, _string.writing_tagline],
    [_string.explanation, _string.explanation_tagline],
    [_string.chat, _string.chat_tagline],
  ] as const;
  return (
    <AppLocalizationsContext value={_string}>
      <TopAppBar title={_string.checkHomework} onBack={() => undefined} />
      {tasks.map(([title, tagline]) => (
        <CardView
          key={title}
          title={title}
          tagline={tagline}
          image="assets/images/math.svg"
          onClick={() => undefined}
        />
      ))}
    </AppLocalizationsContext>
  );
}

describe("the system's text size", () => {
  it("sizes the type scale in rem, so it follows the root's size", () => {
    document.documentElement.style.fontSize = "200%";
    root.render(cards(catalogues[0] as AppLocalizations));
    const title = root.container.querySelector(".card-view-title");
    expect(title === null ? "" : getComputedStyle(title).fontSize).toBe("32px");
  });

  it.each(
    ["130%", "200%"].flatMap((size) => catalogues.map((catalogue) => [size, catalogue.localeName, catalogue] as const)),
  )("at %s in %s cuts no title or tagline, and none overlap", (size, _, catalogue) => {
    document.documentElement.style.fontSize = size;
    root.render(cards(catalogue));
    expect(cut(root.container)).toEqual([]);
    expect(overlapping(root.container)).toEqual([]);
  });
});
