import { type Task, taskReportName } from "../homework/model/task_model";
import { PackageInfoSource } from "../platform/package_info";
import { locator, serviceKey } from "../utils/locator";
import { ensureSignedIn, IAuthenticationService } from "./authentication_service";
import { isFunctionsError, reportCallFailure } from "./call_failure";
import { ICloudFunctionService } from "./cloud_functions_service_interface";

/** An answer a pupil reported, with what it answered. */
export interface ReportedAnswer {
  readonly task: Task;
  /** The typed question or the problem as read; empty for a photographed page. */
  readonly question: string;
  /** The answer as shown, formulas between dollar signs. */
  readonly answer: string;
}

/** Sends reported answers to the backend, where a person can review them. */
export interface IAnswerReportService {
  /** True once the report is stored; false when the call failed (the failure is recorded). */
  report(reported: ReportedAnswer, language: string): Promise<boolean>;
}

export const IAnswerReportService = serviceKey<IAnswerReportService>("IAnswerReportService");

/** Reports through the "reportAnswer" callable. */
export class AnswerReportService implements IAnswerReportService {
  async report({ task, question, answer }: ReportedAnswer, language: string): Promise<boolean> {
    if (!(await ensureSignedIn(locator.get(IAuthenticationService)))) return false;
    const { version } = await locator.get(PackageInfoSource).get();
    try {
      const functions = await locator.getAsync(ICloudFunctionService);
      await functions.call("reportAnswer", {
        task: taskReportName(task),
        question,
        answer,
        language,
        appVersion: version,
      });
      return true;
    } catch (error) {
      if (!isFunctionsError(error)) throw error;
      reportCallFailure(error);
      return false;
    }
  }
}
