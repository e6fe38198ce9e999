export type CspReport = Record<string, unknown>;

/** One line per report: the directive, what it blocked and on which page. */
export function describeViolations(violations: readonly CspReport[]): string {
  return violations
    .map((report) => `  ${String(report['violated-directive'] ?? report['effective-directive'])}: ${String(report['blocked-uri'])} on ${String(report['document-uri'])}`)
    .join('\n');
}

/** Reports can arrive a moment after their page closed: waits briefly, then fails the run on any. */
export async function failOnViolations(code: number, violations: readonly CspReport[]): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 500));
  if (violations.length === 0) return code;
  console.error(`\nContent-Security-Policy blocked ${violations.length} thing(s) the page tried:`);
  console.error(describeViolations(violations));
  return code === 0 ? 1 : code;
}

