import type { IAnswerReportService, ReportedAnswer } from "../../services/answer_report_service";
import { recordError, stackOf } from "../../services/crash_reporting";
import { FirebaseEventHandler } from "../../services/firebase_event_handler";
import { ChangeNotifier } from "../../utils/change_notifier";
import { type Task, taskAnalyticsName } from "../model/task_model";

// What no answer is: nothing is rated yet.
const unrated = Symbol("unrated");

/**
 * The verdict on the answer under a rating strip: one thumb or one report per answer shown. Another answer in its
 * place starts unrated; a report that could not be sent leaves its answer unrated, so the pupil can try again.
 */
export class RatingPromptState extends ChangeNotifier {
  private _rated: unknown = unrated;

  constructor(
    private readonly task: Task,
    private readonly reports: IAnswerReportService,
  ) {
    super();
  }

  /** Whether `answer` already has its verdict. */
  isRated(answer: unknown): boolean {
    return this._rated === answer;
  }

  /** Rates `answer` with a thumb; false when it already had its verdict, and nothing was sent. */
  rate(answer: unknown, good: boolean): boolean {
    if (this.isRated(answer)) return false;
    FirebaseEventHandler.sendSolutionRating(taskAnalyticsName(this.task), good);
    this._mark(answer);
    return true;
  }

  /**
   * Reports `answer` for review; "sent" once it is stored, "notSent" when it could not be (reported, and the answer
   * is unrated again), undefined when it already had its verdict.
   */
  async report(answer: unknown, reported: ReportedAnswer, language: string): Promise<"sent" | "notSent" | undefined> {
    if (this.isRated(answer)) return undefined;
    FirebaseEventHandler.sendReportAnswer(taskAnalyticsName(this.task));
    this._mark(answer);
    let stored = false;
    try {
      stored = await this.reports.report(reported, language);
    } catch (error) {
      void recordError(error, stackOf(error), { fatal: false });
    }
    if (stored) return "sent";
    if (this.isRated(answer)) this._mark(unrated);
    return "notSent";
  }

  private _mark(answer: unknown): void {
    this._rated = answer;
    this.notifyListeners();
  }
}
