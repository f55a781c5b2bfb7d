// Prints the closing "N passed, N failed" line the CI gate reads. Runs after the list reporter.
import type { FullResult, Reporter, TestCase, TestResult } from '@playwright/test/reporter'

export default class SummaryReporter implements Reporter {
  private readonly outcomes = new Map<string, ReturnType<TestCase['outcome']>>()

  onTestEnd(test: TestCase, _result: TestResult): void {
    this.outcomes.set(test.id, test.outcome())
  }

  onEnd(result: FullResult): void {
    let passed = 0
    let failed = 0
    let skipped = 0
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected' || outcome === 'flaky') passed++
      else if (outcome === 'unexpected') failed++
      else skipped++
    }
    // a run that broke outside any test (config, web server, global timeout) is not a pass
    if (result.status !== 'passed' && failed === 0) {
      failed = 1
      console.log(`\nbrowser test run ${result.status} outside the tests (counted as 1 failed)`)
    }
    if (skipped > 0) console.log(`\n${skipped} skipped`)
    console.log(`\n${passed} passed, ${failed} failed`)
  }

  printsToStdio(): boolean {
    return true
  }
}
