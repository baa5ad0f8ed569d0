import { Component, type ReactNode } from "react";
import { AppLocalizationsContext } from "../gen_l10n/app_localizations";

/**
 * Keeps a failing screen from blanking the app: the root reports the error as fatal, and the
 * screen shows the unexpected-error text in place of its content.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  static override contextType = AppLocalizationsContext;
  declare context: React.ContextType<typeof AppLocalizationsContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="error-boundary" role="alert">
        <p className="body-large">{this.context.error_unexpected}</p>
      </div>
    );
  }
}
