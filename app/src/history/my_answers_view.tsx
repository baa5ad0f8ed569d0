import deleteIcon from "@material-symbols/svg-400/outlined/delete.svg";
import deleteSweep from "@material-symbols/svg-400/outlined/delete_sweep.svg";
import history from "@material-symbols/svg-400/outlined/history.svg";
import search from "@material-symbols/svg-400/outlined/search.svg";
import { useEffect, useId, useMemo, useState } from "react";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { DeviceLocale } from "../platform/device_locale";
import { recordError, stackOf } from "../services/crash_reporting";
import { NavigationService } from "../services/navigation_service";
import { assetUrl } from "../ui/assets";
import { showDialog } from "../ui/dialogs";
import { Icon } from "../ui/icon";
import { IconButton } from "../ui/icon_button";
import { Messenger } from "../ui/messenger";
import { StateLayer } from "../ui/state_layer";
import { TopAppBar } from "../ui/top_app_bar";
import { useIsDarkMode } from "../utils/darkmode_extension";
import { locator } from "../utils/locator";
import { usePageRoute } from "../utils/navigator";
import { SharedPrefs } from "../utils/shared_prefs";
import { useNotifier } from "../utils/use_notifier";
import { whenIdle } from "../utils/when_idle";
import { EmptyState } from "../widgets/empty_state";
import type { AnswerSummary } from "./answer_entry";
import { AnswerEntryView } from "./answer_entry_view";
import { IAnswerHistory } from "./answer_history";
import { dateLocale } from "./date_locale";
import { dayLabel } from "./day_label";
import { AnswersState, type DayGroup, firstRows, MyAnswersViewModel } from "./my_answers_view_model";
import { screenTitle, taskPicture } from "./task_display";
import "../ui/screen.css";
import "./my_answers_view.css";

/** "My answers": the answers kept on this device, by day, with a search and deleting. */
export function MyAnswersView() {
  const _string = AppLocalizations.of();
  const route = usePageRoute();
  const [viewModel] = useState(() => new MyAnswersViewModel(locator.get(IAnswerHistory), _string.localeName));
  useNotifier(viewModel);
  useEffect(() => {
    void viewModel.load();
    return () => viewModel.dispose();
  }, [viewModel]);

  const failed = (error: unknown) => {
    void recordError(error, stackOf(error), { fatal: false });
    locator.get(Messenger).show(_string.error_unexpected);
  };

  const remove = (row: AnswerSummary) => {
    viewModel.remove(row.id).then(() => {
      const messenger = locator.get(Messenger);
      messenger.removeAll();
      messenger.show(_string.my_answers_deleted, {
        action: { label: _string.my_answers_undo, onPressed: () => void viewModel.undo().catch(failed) },
      });
    }, failed);
  };

  const removeAll = async () => {
    const confirmed = await showDialog<boolean>(
      (close) => (
        <>
          <div slot="headline">{_string.my_answers_delete_all_title}</div>
          <div slot="content">{_string.my_answers_delete_all_message}</div>
          <div slot="actions">
            <md-text-button onClick={() => close(false)}>{_string.action_cancel}</md-text-button>
            <md-filled-button onClick={() => close(true)}>{_string.my_answers_delete_all}</md-filled-button>
          </div>
        </>
      ),
      { label: _string.my_answers_delete_all_title },
    );
    if (confirmed !== true) return;
    locator.get(Messenger).removeAll();
    await viewModel.clearAll().catch(failed);
  };

  const open = (row: AnswerSummary) => {
    const navigator = locator.get(NavigationService).navigatorKey.currentState;
    void navigator?.push(() => (
      <AnswerEntryView id={row.id} load={(id) => viewModel.entry(id)} steps={SharedPrefs.instance} />
    ));
  };

  const hasEntries = viewModel.state === AnswersState.ready && !viewModel.isEmpty;
  return (
    <div className="task-screen my-answers">
      <TopAppBar
        title={_string.my_answers}
        onBack={() => route.pop()}
        actions={
          hasEntries && (
            <IconButton label={_string.my_answers_delete_all} onClick={() => void removeAll()}>
              <Icon src={deleteSweep} />
            </IconButton>
          )
        }
      />
      {hasEntries && <SearchField value={viewModel.query} onChange={(query) => viewModel.search(query)} />}
      <main className="task-screen-body my-answers-body">
        <Content viewModel={viewModel} onOpen={open} onRemove={remove} />
      </main>
    </div>
  );
}

function Content({
  viewModel,
  onOpen,
  onRemove,
}: {
  viewModel: MyAnswersViewModel;
  onOpen: (row: AnswerSummary) => void;
  onRemove: (row: AnswerSummary) => void;
}) {
  const _string = AppLocalizations.of();
  const complete = useAfterFirstPaint(viewModel.state === AnswersState.ready);
  const dark = useIsDarkMode();
  switch (viewModel.state) {
    case AnswersState.loading:
      // The store answers within a frame or two; a loading view would only flash.
      return null;
    case AnswersState.failed:
      return <EmptyState icon={history} title={_string.error} message={_string.error_unexpected} />;
    case AnswersState.ready:
      if (viewModel.isEmpty) {
        return (
          <EmptyState
            icon={history}
            title={_string.my_answers_empty_title}
            message={_string.my_answers_empty_message}
          />
        );
      }
      if (viewModel.groups.length === 0) {
        return <p className="body-large my-answers-no-match">{_string.my_answers_no_match}</p>;
      }
      return (
        <>
          {(complete ? viewModel.groups : firstRows(viewModel.groups, firstScreenRows)).map((group) => (
            <Day key={group.day} group={group} dark={dark} onOpen={onOpen} onRemove={onRemove} />
          ))}
        </>
      );
  }
}

// More rows than a tall phone shows at once; the others follow in the next frame.
const firstScreenRows = 24;

/** Turns true once `ready` has been drawn and the main thread is idle, so that what is drawn first is drawn sooner. */
function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return undefined;
    return whenIdle(() => setPainted(true), 300);
  }, [ready, painted]);
  return painted;
}

function SearchField({ value, onChange }: { value: string; onChange: (query: string) => void }) {
  const _string = AppLocalizations.of();
  return (
    <search className="my-answers-search">
      <Icon src={search} />
      <input
        type="search"
        className="body-large my-answers-search-input"
        placeholder={_string.my_answers_search}
        aria-label={_string.my_answers_search}
        value={value}
        onChange={(event) => onChange(event.currentTarget.value)}
      />
    </search>
  );
}

function Day({
  group,
  dark,
  onOpen,
  onRemove,
}: {
  group: DayGroup;
  dark: boolean;
  onOpen: (row: AnswerSummary) => void;
  onRemove: (row: AnswerSummary) => void;
}) {
  const _string = AppLocalizations.of();
  const headingId = useId();
  const label = useMemo(
    () => dayLabel(group.day, Date.now(), dateLocale(_string.localeName, locator.get(DeviceLocale).current())),
    [group.day, _string.localeName],
  );
  return (
    <section className="my-answers-day" aria-labelledby={headingId}>
      <h2 id={headingId} className="my-answers-day-title">
        {label}
      </h2>
      <ul className="my-answers-rows">
        {group.rows.map((row) => (
          <Row key={row.id} row={row} dark={dark} onOpen={onOpen} onRemove={onRemove} />
        ))}
      </ul>
    </section>
  );
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

function timeOf(time: number, language: string): string {
  let format = timeFormats.get(language);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(language, { timeStyle: "short" });
    timeFormats.set(language, format);
  }
  return format.format(time);
}

function Row({
  row,
  dark,
  onOpen,
  onRemove,
}: {
  row: AnswerSummary;
  dark: boolean;
  onOpen: (row: AnswerSummary) => void;
  onRemove: (row: AnswerSummary) => void;
}) {
  const _string = AppLocalizations.of();
  const textId = useId();
  const question = row.question.trim() === "" ? _string.my_answers_photo : row.question;
  return (
    <li className="my-answers-row">
      <button
        type="button"
        className="my-answers-open state-layer-host"
        aria-describedby={textId}
        onClick={() => onOpen(row)}
      >
        <StateLayer />
        <img className="my-answers-task" src={assetUrl(taskPicture(row.task, dark))} alt="" />
        <span id={textId} className="my-answers-text">
          <span className="body-large my-answers-question">{question}</span>
          <span className="body-small my-answers-meta">
            {screenTitle(row.task, _string)} ·{" "}
            {timeOf(row.time, dateLocale(_string.localeName, locator.get(DeviceLocale).current()))}
          </span>
        </span>
      </button>
      <IconButton label={`${_string.my_answers_delete}: ${question}`} onClick={() => onRemove(row)}>
        <Icon src={deleteIcon} />
      </IconButton>
    </li>
  );
}
