import { AppLocalizations } from "../gen_l10n/app_localizations";
import { useViewModel } from "../utils/view_model_scope";
import { Content, DashboardViewModel } from "./dashboard_view_model";
import { LoadingView } from "./loading_view";

/** The home screen. */
export function DashboardView() {
  const _string = AppLocalizations.of();
  const viewModel = useViewModel(DashboardViewModel);
  return (
    <main className="dashboard">
      {viewModel.content === Content.loading ? (
        <LoadingView />
      ) : viewModel.content === Content.main ? (
        <h1 className="headline-large dashboard-heading">{_string.homework_title}</h1>
      ) : viewModel.content === Content.maintenance ? (
        <section className="dashboard-notice">
          <h2 className="title-large">{_string.maintenance_title}</h2>
          <p className="body-small">{_string.maintenance_msg}</p>
        </section>
      ) : (
        <section className="dashboard-notice">
          <h2 className="title-large">{_string.update_request_title}</h2>
          <p className="body-small">{_string.update_request_msg}</p>
        </section>
      )}
    </main>
  );
}
