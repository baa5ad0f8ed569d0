import { HttpsError } from "firebase-functions/v2/https";
import { reportAnswerRequest } from "#contract";
import { type FunctionName, logReportFiled, logReportRefused } from "../log";
import { DAY_MS, globalReportDayCounter, userReportDayCounter } from "../quota/windows";
import { pseudonym } from "../request_context";
import { type CallRequest, enforceRateLimit, type HandlerDeps, runCallable } from "./callable";
import { parseRequest } from "./validation";

const FN: FunctionName = "reportAnswer";

/** Reply of reportAnswer. */
export interface ReportAnswerReply {
  readonly reported: true;
}

/** Keeps a reported answer for review, under the user's pseudonym and with its deletion date. */
export function reportAnswer(request: CallRequest, deps: HandlerDeps): Promise<ReportAnswerReply> {
  return runCallable(FN, request, deps, async (context) => {
    const data = parseRequest(FN, reportAnswerRequest, request.data);
    enforceRateLimit(FN, deps, context.uid);
    const nowMs = deps.now();
    const limits = deps.config.reports;
    const { counters, store } = deps.reports;
    if ((await counters.raise(userReportDayCounter(context.uid, nowMs))) > limits.perUserPerDay) {
      logReportRefused(FN, "user_day");
      throw new HttpsError("resource-exhausted", "You have reported many answers today. Please try again tomorrow.");
    }
    if ((await counters.raise(globalReportDayCounter(nowMs))) > limits.globalPerDay) {
      logReportRefused(FN, "global_day");
      throw new HttpsError("resource-exhausted", "Reports cannot be taken right now. Please try again tomorrow.");
    }
    await store.add({
      ...data,
      user: pseudonym(deps.config.pseudonymKey, context.uid),
      createdAt: new Date(nowMs),
      expiresAt: new Date(nowMs + limits.retentionDays * DAY_MS),
    });
    logReportFiled(FN, { task: data.task, questionChars: data.question.length, answerChars: data.answer.length });
    return { reported: true };
  });
}
