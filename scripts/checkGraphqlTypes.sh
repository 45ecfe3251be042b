#!/usr/bin/env bash
# The documents' types are current with sandbox/schema.graphql (`npm run codegen` writes
# src/api/graphql-env.d.ts) and every document in src/ validates against the schema.
set -euo pipefail
cd "$(dirname "$0")/.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
npx gql-tada generate output --output "$tmp/graphql-env.d.ts" > /dev/null
if ! diff -u src/api/graphql-env.d.ts "$tmp/graphql-env.d.ts" > "$tmp/diff"; then
  head -40 "$tmp/diff"
  echo "src/api/graphql-env.d.ts is not current with sandbox/schema.graphql: run npm run codegen" >&2
  exit 1
fi
npx gql-tada check
