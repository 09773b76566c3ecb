/**
 * Types the plain JavaScript `counts` for TypeScript callers; `missing` marks an absent report.
 */
export function counts(file: string): {
  passed: number;
  failed: number;
  unfinished: string[];
  failedTests: string[];
  missing: boolean;
};
