import { HttpsError } from "firebase-functions/v2/https";
import { z } from "zod";
import { PNG_DATA_URL_PREFIX, chatCompletionSystemRequest as systemRequest } from "#contract";
import { type FunctionName, logInvalidRequest } from "../log";
import { inspectPngDataUrl, type PngInfo } from "./png";

/** Request data of chatCompletionSystem; the image comes out checked, without ancillary chunks, with its size facts. */
export const chatCompletionSystemRequest = systemRequest.extend({
  image: systemRequest.shape.image.transform((url, ctx): { readonly url: string; readonly info: PngInfo } => {
    const check = inspectPngDataUrl(url);
    if (!check.ok) {
      ctx.addIssue({ code: "custom", message: check.problem });
      return z.NEVER;
    }
    return { url: `${PNG_DATA_URL_PREFIX}${check.png.toString("base64")}`, info: check.info };
  }),
});

/** Parses request data or rejects the call with invalid-argument, naming the fields (never their values). */
export function parseRequest<S extends z.ZodType>(fn: FunctionName, schema: S, data: unknown): z.output<S> {
  const result = schema.safeParse(data);
  if (result.success) {
    return result.data;
  }
  const issues = result.error.issues.map((issue) => `${issue.path.join(".") || "data"}: ${issue.code}`);
  logInvalidRequest(fn, issues);
  const described = result.error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join(".") || "data"}: ${issue.message}`)
    .join("; ");
  throw new HttpsError("invalid-argument", `The request is invalid (${described}).`);
}

/** The token limit actually requested: the client's wish (at least 1), capped at the server maximum. */
export function clampTokens(requested: number, serverMax: number): number {
  return Math.min(requested, serverMax);
}
