import { type ReactNode, useEffect, useState } from "react";
import { DrawerEdgeSwipe, NavDrawer } from "../drawer/drawer";
import { AppLocalizations } from "../gen_l10n/app_localizations";
import { taskPicture } from "../history/task_display";
import type { CaptureResult } from "../homework/camera/capture_result";
import { Task } from "../homework/model/task_model";
import { NavigationService } from "../services/navigation_service";
import { assetUrl } from "../ui/assets";
import { Icon } from "../ui/icon";
import { IconButton } from "../ui/icon_button";
import { Messenger } from "../ui/messenger";
import { TopAppBar } from "../ui/top_app_bar";
import { useIsDarkMode } from "../utils/darkmode_extension";
import { locator } from "../utils/locator";
import { useViewModel, useViewModelStore } from "../utils/view_model_scope";
import { CardView } from "./card_view";
import { Content, DashboardViewModel } from "./dashboard_view_model";
import { LoadingView } from "./loading_view";
import { Maintenance } from "./maintenance";
import { prefetchTaskScreens, type TaskScreens } from "./task_screens_chunk";
import { UpdateRequeset } from "./update_request";
import "./dashboard_view.css";

interface CardSpec {
  task: Task;
  title: string;
  tagline: string;
  open: (origin: HTMLElement, screens: TaskScreens) => void;
}

/** The home screen: maintenance, update required, or the five task cards; `onContentShown` runs once one shows. */
export function DashboardView({ onContentShown }: { onContentShown?: () => void }) {
  const _string = AppLocalizations.of();
  const viewModel = useViewModel(DashboardViewModel);
  const viewModels = useViewModelStore();
  const isDarkMode = useIsDarkMode();

  const navigator = () => {
    const state = locator.get(NavigationService).navigatorKey.currentState;
    if (state === null) throw new Error("The home screen has no navigator");
    return state;
  };

  const openScreen =
    (task: Task, build: (screens: TaskScreens) => ReactNode) => (origin: HTMLElement, screens: TaskScreens) => {
      viewModel.onCardOpened(task);
      void navigator().push(() => build(screens), { transition: "container", origin });
    };

  const openHomework = async (origin: HTMLElement, { CaptureImageView, HomeworkView }: TaskScreens) => {
    const result = await navigator().push<CaptureResult>(() => <CaptureImageView task={Task.homework} />, {
      transition: "container",
      origin,
    });
    const image = viewModel.homeworkImage(result);
    if (image === undefined) return;
    void navigator().push(() => <HomeworkView image={image} />);
  };

  const cards: CardSpec[] = [
    {
      task: Task.homework,
      title: _string.checkHomework,
      tagline: _string.checkHomework_tagline,
      open: (origin, screens) => void openHomework(origin, screens),
    },
    {
      task: Task.math,
      title: _string.math,
      tagline: _string.math_tagline,
      open: openScreen(Task.math, ({ MathView }) => <MathView />),
    },
    {
      task: Task.writing,
      title: _string.writing,
      tagline: _string.writing_tagline,
      open: openScreen(Task.writing, ({ ChatCompletionView }) => <ChatCompletionView task={Task.writing} />),
    },
    {
      task: Task.explain,
      title: _string.explanation,
      tagline: _string.explanation_tagline,
      open: openScreen(Task.explain, ({ ChatCompletionView }) => <ChatCompletionView task={Task.explain} />),
    },
    {
      task: Task.chat,
      title: _string.chat,
      tagline: _string.chat_tagline,
      open: openScreen(Task.chat, ({ ChatCompletionView }) => <ChatCompletionView task={Task.chat} />),
    },
  ];

  const openCard = async (card: CardSpec, origin: HTMLElement) => {
    const screens = await viewModel.taskScreens();
    if (screens === undefined) {
      locator.get(Messenger).show(_string.error_unexpected);
      return;
    }
    viewModels.provide(screens.taskViewModels);
    card.open(origin, screens);
  };

  const decided = viewModel.content !== Content.loading;
  useEffect(() => {
    if (decided) onContentShown?.();
  }, [decided, onContentShown]);

  // Once the cards are shown, the screens behind them are fetched while the pupil reads.
  const showsCards = viewModel.content === Content.main;
  useEffect(() => (showsCards ? prefetchTaskScreens() : undefined), [showsCards]);

  const _getMainContent = () => (
    <div className="dashboard-list">
      <h1 className="headline-large dashboard-heading">{_string.homework_title}</h1>
      {cards.map((card, index) => (
        <CardView
          key={card.task}
          title={card.title}
          tagline={card.tagline}
          image={taskPicture(card.task, isDarkMode)}
          badge={index === 0 ? _string.newFeature : undefined}
          onClick={(origin) => void openCard(card, origin)}
        />
      ))}
    </div>
  );

  const [drawerOpen, setDrawerOpen] = useState(false);
  const _openDrawer = () => {
    locator.get(Messenger).removeAll();
    setDrawerOpen(true);
  };

  const _getBurgerMenu = () => (
    <IconButton label={_string.label_menu} onClick={_openDrawer}>
      <Icon src={assetUrl("assets/icons/burger_menu.svg")} />
    </IconButton>
  );

  return (
    <div className="dashboard">
      <TopAppBar leading={_getBurgerMenu()} />
      <main className="dashboard-body">
        {viewModel.content === Content.loading && <LoadingView />}
        {viewModel.content === Content.maintenance && <Maintenance />}
        {viewModel.content === Content.upgrade && <UpdateRequeset />}
        {viewModel.content === Content.main && _getMainContent()}
      </main>
      <NavDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
      <DrawerEdgeSwipe onOpen={_openDrawer} />
    </div>
  );
}
