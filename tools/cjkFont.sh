#!/usr/bin/env bash
# Chinese texts draw as empty boxes in Chromium without a CJK font: make sure one is there
# (Debian's fonts-noto-cjk, installed when run as root). Exits non-zero when none is present.
if fc-list :lang=zh family 2>/dev/null | grep -q .; then exit 0; fi
if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's fonts-noto-cjk for the Chinese texts"
  if (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq fonts-noto-cjk) >/dev/null 2>&1; then
    fc-cache -f >/dev/null 2>&1
    exit 0
  fi
  echo "Installing fonts-noto-cjk failed"
  exit 1
fi
echo "Chinese texts need a CJK font: run 'sudo apt-get install -y fonts-noto-cjk' (Debian)."
exit 1
