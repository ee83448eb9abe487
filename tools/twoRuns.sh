#!/usr/bin/env bash
# `npm run test:twice`: two full `npm test` runs at once, each in its own copy of this checkout
# with its own browser-test ports, as two checkouts on one machine would run them. Prints each
# run's closing line, what either left in its TMPDIR, and the time both took; passes when both
# pass and nothing is left. The first run takes the E2E_* ports of the environment (or their
# defaults), the second the same ports moved up by TWO_RUNS_PORT_SHIFT (1000). The logs stay in
# test-results/two-runs/.
set -u
cd "$(dirname "$0")/.."
shift_by=${TWO_RUNS_PORT_SHIFT:-1000}
logs=test-results/two-runs
mkdir -p "$logs"
work=$(mktemp -d "${TMPDIR:-/tmp}/pelmora-two-runs.XXXXXX") || exit 1
pids=()
tmps=()
stop_runs() {
  for pid in "${pids[@]}"; do kill -TERM -- "-$pid" 2>/dev/null; done
  wait
}
trap 'rm -rf "$work" "${tmps[@]}"' EXIT
trap 'stop_runs; exit 130' INT
trap 'stop_runs; exit 143' TERM

# The checkout as it stands, changes not yet committed included; node_modules as hard links.
copy_checkout() {
  local dest=$1
  mkdir -p "$dest"
  git ls-files -z --cached --others --exclude-standard |
    tar --null --files-from=- --ignore-failed-read -cf - 2>/dev/null | tar -xf - -C "$dest"
  cp -al node_modules "$dest/" 2>/dev/null || cp -a node_modules "$dest/"
}

start_run() {
  local name=$1 shift=$2
  local web=$((${E2E_WEB_PORT:-18700} + shift)) config=$((${E2E_CONFIG_PORT:-18710} + shift))
  local api=$((${E2E_API_PORT:-18711} + shift)) messaging=$((${E2E_MESSAGING_PORT:-18712} + shift))
  # Beside the copies, not inside them: Chromium's socket under TMPDIR takes a short path only.
  local tmp
  tmp=$(mktemp -d "${TMPDIR:-/tmp}/$name.XXXXXX") || return 1
  tmps+=("$tmp")
  echo "$name run: ports $web $config $api $messaging, log $logs/$name.log"
  # Each run in a process group of its own, so that an interrupt can stop it whole.
  set -m
  (
    cd "$work/$name" &&
      TMPDIR="$tmp" CI=true E2E_WEB_PORT=$web E2E_CONFIG_PORT=$config E2E_API_PORT=$api \
        E2E_MESSAGING_PORT=$messaging npm test
  ) </dev/null >"$logs/$name.log" 2>&1 &
  pids+=($!)
  set +m
}

copy_checkout "$work/first"
copy_checkout "$work/second"
started=$SECONDS
start_run first 0
start_run second "$shift_by"
status=0
for pid in "${pids[@]}"; do wait "$pid" || status=1; done
pids=()
elapsed=$((SECONDS - started))

names=(first second)
for i in 0 1; do
  name=${names[$i]}
  echo "$name run: $(tail -n 1 "$logs/$name.log")"
  left=$(find "${tmps[$i]}" -mindepth 1 -maxdepth 1 -printf '%f ')
  if [ -n "$left" ]; then
    echo "$name run left in its TMPDIR: $left"
    status=1
  fi
done
echo "both runs took $((elapsed / 60)) min $((elapsed % 60)) s"
exit "$status"
