import type { QuorviTag } from 'nuvik_quorvi_api_client';

import type { ReportPicture } from './report_picture';

/**
 * The report as it crosses the four steps. One per process, never reset: a second report starts
 * with the values of the first until each step overwrites its own.
 */
export class ReportModel {
  static readonly typeName: string = 'ReportModel';
  static #instance: ReportModel | null = null;

  /** The one model, created on first use. */
  static get instance(): ReportModel {
    ReportModel.#instance ??= new ReportModel();
    return ReportModel.#instance;
  }

  /** Forgets the one model; for tests that need a fresh process. */
  static resetForTesting(): void {
    ReportModel.#instance = null;
  }

  parentCategoryId: number | null = null;
  categoryId: number | null = null;
  city: string | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  title: string | null = null;
  content: string | null = null;
  tags: QuorviTag[] | null = null;
  severity: number | null = null;
  images: ReportPicture[] | null = null;

  private constructor() {}
}
