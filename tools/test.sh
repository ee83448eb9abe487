#!/usr/bin/env bash
# Every check of the project: types, lint, formatting, unit tests, browser tests.
# Ends with one line "N passed, N failed" that adds up everything that ran, followed by
# ", N skipped" when a test did not run; a skipped test fails the run as a failed one does.
set -u
cd "$(dirname "$0")/.."

# Each run keeps every temporary file, its own and its tools', in a directory of its own (TMPDIR
# for everything it starts), so two checkouts can run at once; the directory goes when the run
# ends, also on a failure or an interrupt. The checks run in a process group of their own, which
# an interrupt stops whole before the directory is removed.
if [ -z "${PELMORA_TEST_RUN_DIR:-}" ]; then
  run_dir=$(mktemp -d "${TMPDIR:-/tmp}/pelmora.XXXXXX") || exit 1
  trap 'rm -rf "$run_dir"' EXIT
  set -m
  PELMORA_TEST_RUN_DIR=$run_dir TMPDIR=$run_dir bash tools/test.sh </dev/null &
  checks=$!
  set +m
  stop_checks() {
    kill -TERM -- "-$checks" 2>/dev/null
    # Give the tools a moment to close their browsers and servers, then end whatever is left.
    for _ in $(seq 50); do
      kill -0 -- "-$checks" 2>/dev/null || return 0
      sleep 0.2
    done
    kill -KILL -- "-$checks" 2>/dev/null
  }
  trap 'stop_checks; exit 130' INT
  trap 'stop_checks; exit 143' TERM
  wait "$checks"
  exit $?
fi

passed=0
failed=0
skipped=0
step() {
  local name=$1
  shift
  echo "== $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); echo "!! $name failed"; fi
}

# The production export builds beside the other checks and is judged before the android bundle,
# which shares Metro's cache with it.
production_log="$TMPDIR/production-check.log"
npx tsx tools/productionExportCheck.ts >"$production_log" 2>&1 &
production_pid=$!
production_check() {
  local rc=0
  wait "$production_pid" || rc=$?
  [ "$rc" -ne 0 ] && cat "$production_log"
  return "$rc"
}

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0
step format npx prettier --check . --log-level warn

echo "== unit tests"
rm -f .jest-results.json
npx jest --ci --json --outputFile=.jest-results.json
jest_rc=$?
if [ -f .jest-results.json ]; then
  p=$(node -e 'const r=require("./.jest-results.json");console.log(r.numPassedTests)')
  f=$(node -e 'const r=require("./.jest-results.json");console.log(r.numFailedTests + r.numRuntimeErrorTestSuites)')
  s=$(node -e 'const r=require("./.jest-results.json");console.log(r.numPendingTests + r.numTodoTests)')
  passed=$((passed + p))
  failed=$((failed + f))
  skipped=$((skipped + s))
  rm -f .jest-results.json
fi
if [ "$jest_rc" -ne 0 ] && [ "${f:-0}" -eq 0 ]; then failed=$((failed + 1)); fi

step "production export holds nothing for tests" production_check

# Native-only files (.ts beside .web.ts) compile only in a native bundle.
android_bundle() {
  local out="$TMPDIR/android-export"
  EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir "$out" >"$out.log" 2>&1 && return 0
  cat "$out.log"
  return 1
}
step "android bundle" android_bundle

if [ -f tools/e2e.sh ]; then
  echo "== browser tests"
  # shellcheck disable=SC1091
  source tools/e2e.sh
fi

if [ "$skipped" -gt 0 ]; then
  echo "$passed passed, $failed failed, $skipped skipped"
else
  echo "$passed passed, $failed failed"
fi
[ "$failed" -eq 0 ] && [ "$skipped" -eq 0 ]
