import { useEffect, useMemo, useState } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { preloadKatex } from "../homework/elements/katex_loader";
import { SolutionCard } from "../homework/elements/solution_card";
import { SolutionLatexCard } from "../homework/elements/solution_latex_card";
import { SolutionTopBar } from "../homework/elements/solution_top_bar";
import { StepReveal, type StepsChoice } from "../homework/elements/step_reveal";
import { SolutionGraphSlot } from "../homework/graph/graph_slot";
import { SolutionProvenance } from "../homework/maths_engine/solution_provenance";
import { ParameterizedString } from "../homework/model/parameterized_string";
import { type Task, TaskExtension } from "../homework/model/task_model";
import { shareAnswer } from "../homework/share_answer";
import { DeviceLocale } from "../platform/device_locale";
import { ShareSheet } from "../platform/share";
import { recordError, stackOf } from "../services/crash_reporting";
import { Messenger } from "../ui/messenger";
import { TopAppBar } from "../ui/top_app_bar";
import { locator } from "../utils/locator";
import { usePageRoute } from "../utils/navigator";
import { EmptyState } from "../widgets/empty_state";
import { TaskLoadingState } from "../widgets/task_state_views";
import type { AnswerEntry } from "./answer_entry";
import { dateLocale } from "./date_locale";
import { screenTitle } from "./task_display";
import "../ui/screen.css";
import "./my_answers_view.css";

type Loaded = { readonly state: "loading" } | { readonly state: "gone" } | { readonly entry: AnswerEntry };

/** One kept answer, shown as it was when it arrived; `steps` keeps the step switch's position. */
export function AnswerEntryView({
  id,
  load,
  steps,
}: {
  id: number;
  load: (id: number) => Promise<AnswerEntry | undefined>;
  steps: StepsChoice;
}) {
  const _string = AppLocalizations.of();
  const route = usePageRoute();
  const [loaded, setLoaded] = useState<Loaded>({ state: "loading" });
  useEffect(() => {
    let current = true;
    preloadKatex();
    load(id).then(
      (entry) => current && setLoaded(entry === undefined ? { state: "gone" } : { entry }),
      (error: unknown) => {
        void recordError(error, stackOf(error), { fatal: false });
        if (current) setLoaded({ state: "gone" });
      },
    );
    return () => {
      current = false;
    };
  }, [id, load]);

  const entry = "entry" in loaded ? loaded.entry : undefined;
  return (
    <div className="task-screen">
      <TopAppBar
        title={entry === undefined ? _string.my_answers : screenTitle(entry.task, _string)}
        onBack={() => route.pop()}
      />
      <main className="task-screen-body">
        {entry !== undefined ? (
          <KeptAnswer entry={entry} steps={steps} />
        ) : "state" in loaded && loaded.state === "gone" ? (
          <EmptyState title={_string.my_answers} message={_string.my_answers_gone} />
        ) : (
          <TaskLoadingState />
        )}
        <div className="task-screen-gap" />
      </main>
    </div>
  );
}

function KeptAnswer({ entry, steps }: { entry: AnswerEntry; steps: StepsChoice }) {
  const _string = AppLocalizations.of();
  const time = useMemo(
    () =>
      new Intl.DateTimeFormat(dateLocale(_string.localeName, locator.get(DeviceLocale).current()), {
        dateStyle: "long",
        timeStyle: "short",
      }).format(entry.time),
    [entry.time, _string.localeName],
  );
  return (
    <>
      <div className="task-screen-gap" />
      <h2 className="title-medium task-screen-heading">{_string.my_answers_question}</h2>
      <p className="body-small my-answers-meta">{time}</p>
      {entry.question.trim() !== "" && <p className="body-large my-answers-entry-question">{entry.question}</p>}
      {entry.thumbnail !== undefined && (
        <img className="my-answers-thumbnail" src={entry.thumbnail} alt={_string.my_answers_photo} />
      )}
      <div className="task-screen-result">
        <div className="task-screen-gap" />
        <AnswerBody entry={entry} steps={steps} />
      </div>
    </>
  );
}

function AnswerBody({ entry, steps }: { entry: AnswerEntry; steps: StepsChoice }) {
  const _string = AppLocalizations.of();
  const { answer } = entry;
  switch (answer.kind) {
    case "text":
      return (
        <>
          <SolutionTopBar
            title={TaskExtension.getSolutionTitle(entry.task, _string)}
            onShare={(anchor) => void shareText(entry.task, answer.text, anchor, _string.share_copied)}
          />
          <SolutionCard answer={answer.text} />
        </>
      );
    case "maths":
      return (
        <>
          <SolutionTopBar title={_string.solution} />
          <SolutionProvenance details={answer.details} photographed={entry.thumbnail !== undefined} />
          <StepReveal
            solution={new ParameterizedString(answer.steps.content, answer.steps.expressions)}
            choice={steps}
            afterLastStep={<SolutionGraphSlot problem={answer.details.parsed} />}
          />
        </>
      );
    case "homework":
      return (
        <SolutionLatexCard solution={new ParameterizedString(answer.feedback.content, answer.feedback.expressions)} />
      );
  }
}

async function shareText(task: Task, text: string, anchor: DOMRect, copied: string): Promise<void> {
  const outcome = await shareAnswer(task, text, anchor, locator.get(ShareSheet));
  if (outcome === "copied") locator.get(Messenger).show(copied);
}
