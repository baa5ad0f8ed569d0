import { type Firestore, Timestamp } from "firebase-admin/firestore";
import type { ReportAnswerRequest } from "#contract";

/** Collection of the reported answers; its `expiresAt` field is the TTL policy's field. */
export const REPORTS_COLLECTION = "reports";

/** A reported answer as it is kept for review. */
export type StoredReport = ReportAnswerRequest & {
  /** The keyed pseudonym the logs use, never the uid. */
  readonly user: string;
  readonly createdAt: Date;
  /** When the TTL policy deletes it. */
  readonly expiresAt: Date;
};

/** Where reported answers are kept. */
export interface ReportStore {
  add(report: StoredReport): Promise<void>;
}

/** Reported answers in Firestore, one document each. */
export class FirestoreReportStore implements ReportStore {
  constructor(private readonly db: Firestore) {}

  async add(report: StoredReport): Promise<void> {
    await this.db.collection(REPORTS_COLLECTION).add({
      ...report,
      createdAt: Timestamp.fromDate(report.createdAt),
      expiresAt: Timestamp.fromDate(report.expiresAt),
    });
  }
}
