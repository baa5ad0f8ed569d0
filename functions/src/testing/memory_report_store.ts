import type { ReportStore, StoredReport } from "../reports/report_store";

/** Reported answers in memory. */
export class MemoryReportStore implements ReportStore {
  readonly reports: StoredReport[] = [];

  async add(report: StoredReport): Promise<void> {
    this.reports.push(report);
  }
}
