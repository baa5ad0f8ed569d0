import fixtures from "@quorvel/contract/fixtures/replies.json";
import { describe, expect, it } from "vitest";
import { type RecordKind, recordReplies } from "#contract";
import { acceptRecordReply } from "./records";

interface Fixture {
  readonly name: string;
  readonly reply: unknown;
}
const replies: Record<RecordKind, { readonly valid: Fixture[]; readonly invalid: Fixture[] }> = fixtures;

describe.each(["solution", "homework"] as const)("%s replies the app decodes", (kind) => {
  it.each(replies[kind].valid)("accepts $name from the model and passes on what the app is promised", ({ reply }) => {
    expect(recordReplies[kind].safeParse(reply).success).toBe(true);
    const accepted = acceptRecordReply(kind, JSON.stringify(reply));
    expect(accepted).toBeDefined();
    expect(recordReplies[kind].safeParse(JSON.parse(accepted?.json ?? "null")).success).toBe(true);
  });

  it.each(replies[kind].invalid)("refuses $name, which the app would refuse", ({ reply }) => {
    expect(recordReplies[kind].safeParse(reply).success).toBe(false);
    expect(acceptRecordReply(kind, JSON.stringify(reply))).toBeUndefined();
  });
});
