#!/usr/bin/env bash
# Installs what is missing, builds the client and starts the local backend serving it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npm run build -w app
export DATA_DIR="${DATA_DIR:-$PWD/data}"
mkdir -p "$DATA_DIR"
exec npx tsx server/src/main.ts
