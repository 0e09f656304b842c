// Type-check, lint, unit tests, build, end-to-end tests and the bench, then one closing line
// "N passed, N failed" summed over the unit and end-to-end runs.
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

/**
 * Vite writes VITE_ variables into the bundle at build time, so the end-to-end tests get a build
 * of their own in dist-e2e, apart from the default output.
 */
const E2E_API_ROOT = 'http://127.0.0.1:5140/'
// Old reports go first: a step that fails or is skipped would otherwise leave last run's numbers
// to be summed below.
rmSync('.reports', { recursive: true, force: true })
mkdirSync('.reports', { recursive: true })

const failures = []
/**
 * Blocks until the command ends and records a failing label instead of throwing, so later steps
 * still run. A command that is killed or cannot start has status null and counts as failed too.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`)
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } })
  if (r.status !== 0) failures.push(label)
  return r.status === 0
}

run('type-check', 'npx', ['vue-tsc', '--build', '--force'])
run('lint', 'npx', ['eslint', '.', '--max-warnings=0'])
run('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])
run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.reports/unit.json',
])
const built = run('build', 'npx', ['vite', 'build'])
const builtE2e = run('build for e2e', 'npx', ['vite', 'build', '--outDir', 'dist-e2e', '--emptyOutDir'], {
  VITE_API_ROOT: E2E_API_ROOT,
  VITE_CHAT_PORT: '5145',
})
if (builtE2e) run('end-to-end tests', 'npx', ['playwright', 'test'])
if (built) run('bench', 'node', ['scripts/bench.mjs'])

/**
 * Gives null for a report that was not written, as when the end-to-end build fails and Playwright
 * is skipped.
 */
function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null
}
let passed = 0
let failed = 0
let skipped = 0
const unit = read('.reports/unit.json')
if (unit) {
  passed += unit.numPassedTests
  failed += unit.numFailedTests
  skipped += unit.numPendingTests + (unit.numTodoTests ?? 0)
}
const e2e = read('.reports/e2e.json')
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0)
  failed += e2e.stats.unexpected
  skipped += e2e.stats.skipped
}
if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`)
// With lint and format failing but no failed test, the closing line says 2 failed, not 0.
if (failures.length && failed === 0) failed = failures.length
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`)
process.exit(failures.length ? 1 : 0)
