# Browser tests: sourced by tools/test.sh, adds to its passed/failed counts.
ensure_chromium() {
  if command -v chromium >/dev/null 2>&1 || [ -n "${CHROMIUM_PATH:-}" ]; then return 0; fi
  if [ "$(id -u)" -eq 0 ]; then
    echo "Installing Debian's Chromium for the browser tests"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) >/dev/null 2>&1 && return 0
    echo "Installing Chromium failed"
    return 1
  fi
  echo "The browser tests need Chromium: run 'sudo apt-get install -y chromium' (Debian) or set CHROMIUM_PATH."
  return 1
}

stand_in_setting() {
  npx tsx -e "import { defaultSettings } from './tools/operator/server'; process.stdout.write(defaultSettings.$1)"
}

run_e2e() {
  local config_port=${E2E_CONFIG_PORT:-18710}
  local messaging_port=${E2E_MESSAGING_PORT:-18712}
  local web_dir=${E2E_WEB_DIR:-.e2e/web}
  local export_log
  rm -rf "$web_dir" test-results/e2e.json
  # Chromium keeps a socket under TMPDIR, and a socket's path holds 107 bytes at most.
  local socket="${TMPDIR:-/tmp}/org.chromium.Chromium.XXXXXX/SingletonSocket"
  if [ "${#socket}" -gt 107 ]; then
    echo "TMPDIR ${TMPDIR:-/tmp} is too long for Chromium, whose socket path there would pass 107 bytes"
    return 1
  fi
  export_log=$(mktemp "${TMPDIR:-/tmp}/pelmora-e2e-export.XXXXXX") || return 1
  echo "-- exporting the web app for the browser tests"
  # Exported as tools/webExport.ts does for every use, so the tests run what a player downloads.
  # The stand-in's own test keys; a real build takes the operator's from its environment.
  if ! PELMORA_BUILD=test PELMORA_CONFIG_HOST="http://127.0.0.1:${config_port}" \
    PELMORA_MESSAGING_URL="http://127.0.0.1:${messaging_port}/api/create-message" \
    PELMORA_COMMISSION_PAGE_URL="http://127.0.0.1:${config_port}/pelmora2.html" \
    PELMORA_MESSAGING_APPKEY="$(stand_in_setting messagingAppKey)" PELMORA_MESSAGING_AUTHKEY="$(stand_in_setting messagingAuthKey)" \
    npx tsx tools/webExport.ts "$web_dir" >"$export_log" 2>&1; then
    cat "$export_log"
    rm -f "$export_log"
    return 1
  fi
  rm -f "$export_log"
  CI=1 npx playwright test
}

if ensure_chromium; then
  # Without it the Chinese journeys see empty boxes; their font check then fails and says so.
  bash tools/cjkFont.sh
  run_e2e
  e2e_rc=$?
  if [ -f test-results/e2e.json ]; then
    # A test that passed only on a retry is counted as failed: it did not pass every time.
    p=$(node -e 'const s=require("./test-results/e2e.json").stats;console.log(s.expected)')
    f=$(node -e 'const s=require("./test-results/e2e.json").stats;console.log(s.unexpected+s.flaky)')
    s=$(node -e 'const s=require("./test-results/e2e.json").stats;console.log(s.skipped)')
    passed=$((passed + p))
    failed=$((failed + f))
    skipped=$((skipped + s))
    [ "$e2e_rc" -ne 0 ] && [ "$f" -eq 0 ] && failed=$((failed + 1))
  else
    failed=$((failed + 1))
  fi
else
  failed=$((failed + 1))
fi
