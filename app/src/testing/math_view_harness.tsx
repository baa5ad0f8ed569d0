import { act } from "react";
import { taskServices } from "../dashboard/task_services";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { MathView } from "../homework/math_view";
import { MathViewModel } from "../homework/math_view_model";
import { NavigationService } from "../services/navigation_service";
import { IRemoteConfigService } from "../services/remote_config_service";
import { locator } from "../utils/locator";
import { ViewModelScope, ViewModelStore } from "../utils/view_model_scope";
import { FakeRemoteConfigService } from "./fakes/fake_remote_config_service";
import { type RootHarness, renderWithRoot } from "./root_harness";
import { fakeServices } from "./view_model_harness";

/** The maths screen open over a home page, a signed-in pupil and the fakes it talks to. */
export interface OpenMathView {
  harness: RootHarness;
  services: Awaited<ReturnType<typeof fakeServices>>;
}

/** Opens the maths screen; `ratingAt` is the answer count at which the rating dialog is due; English by default. */
export async function openMathView(options: {
  ratingAt: number;
  stepsOneAtATime?: boolean;
  strings?: AppLocalizations;
}): Promise<OpenMathView> {
  const services = await fakeServices();
  services.auth.user = { uid: "pupil" };
  if (options.stepsOneAtATime === true) services.prefs.setStepsOneAtATime(true);
  const store = new ViewModelStore([
    { type: MathViewModel, create: () => new MathViewModel(services.prefs, taskServices()) },
  ]);
  const harness = renderWithRoot(<p>home</p>, options.strings === undefined ? {} : { strings: options.strings });
  locator.registerInstance(
    IRemoteConfigService,
    new FakeRemoteConfigService({ num_for_inapprating: String(options.ratingAt) }),
  );
  act(() => {
    void locator.get(NavigationService).navigatorKey.currentState?.push(
      () => (
        <ViewModelScope store={store}>
          <MathView />
        </ViewModelScope>
      ),
      { transition: "none" },
    );
  });
  await harness.waitUntil(() => harness.container.querySelector("textarea") !== null, "the screen is open");
  return { harness, services };
}
