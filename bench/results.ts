// Writes the figures into bench/RESULTS.md between its markers; the notes around them stay.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';

export function machine(browserVersion: string): string {
  const cpuinfo = fs.existsSync('/proc/cpuinfo') ? fs.readFileSync('/proc/cpuinfo', 'utf8') : '';
  const model = /^model name\s*:\s*(.+)$/m.exec(cpuinfo)?.[1] ?? os.cpus()[0]?.model ?? 'unknown';
  let nproc = String(os.cpus().length);
  try {
    nproc = execSync('nproc', { encoding: 'utf8' }).trim();
  } catch {
    // os.cpus() stands in
  }
  const memory = `${Math.round(os.totalmem() / 2 ** 30)} GiB`;
  return `${nproc} CPUs (${model}), ${memory}, Node ${process.version}, Chromium ${browserVersion}, ${os.type()} ${os.release()}`;
}

export const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
export const ms = (value: number) => (Number.isFinite(value) ? `${Math.round(value)} ms` : 'n/a');
export const ratio = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a');

export function table(head: string[], rows: (string | number)[][]): string {
  const line = (cells: (string | number)[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

const DEFAULT_NOTES = `
## Notes

(Kept across runs: the script only rewrites the figures above.)
`;

/** Rewrites the block between the `section`'s markers, or adds it at the top. */
export function writeResults(file: string, figures: string, section = 'figures') {
  const START = `<!-- ${section}:start -->`;
  const END = `<!-- ${section}:end -->`;
  const block = `${START}\n${figures.trim()}\n${END}`;
  let text = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start >= 0 && end > start) {
    text = text.slice(0, start) + block + text.slice(end + END.length);
  } else if (text) {
    const heading = text.indexOf('\n');
    text = `${text.slice(0, heading + 1)}\n${block}\n${text.slice(heading + 1)}`;
  } else {
    text = `# Benchmark figures\n\nWritten by \`npm run bench\`.\n\n${block}\n${DEFAULT_NOTES}`;
  }
  fs.writeFileSync(file, text);
}
