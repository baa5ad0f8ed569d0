import type { IAnswerReportService, ReportedAnswer } from "../../services/answer_report_service";

/** Keeps every report; `stored` says how the backend answers, `error` makes the call throw instead. */
export class FakeAnswerReportService implements IAnswerReportService {
  readonly reports: { reported: ReportedAnswer; language: string }[] = [];
  stored = true;
  error: Error | null = null;

  async report(reported: ReportedAnswer, language: string): Promise<boolean> {
    this.reports.push({ reported, language });
    if (this.error !== null) throw this.error;
    return this.stored;
  }
}
