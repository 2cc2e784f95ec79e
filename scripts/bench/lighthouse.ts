import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { roundOrder } from './rounds.ts';

/** The Lighthouse mobile performance score (0-100) of a page, from the project's own binary. */
export async function lighthouseScore(chromePath: string, url: string): Promise<number> {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-lighthouse-'));
  const output = path.join(dir, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    // A hung run is ended.
    await promisify(execFile)(
      process.execPath,
      ['node_modules/lighthouse/cli/index.js', url, '--only-categories=performance', '--form-factor=mobile', '--output=json', `--output-path=${output}`, '--quiet', `--chrome-flags=${flags.join(' ')}`],
      { timeout: 180_000, env: { ...process.env, CHROME_PATH: chromePath } },
    );
    const report = JSON.parse(readFileSync(output, 'utf8')) as { categories: { performance: { score: number | null } } };
    return Math.round((report.categories.performance.score ?? 0) * 100);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Each page's scores over `runs` rounds, the pages taking turns in an order that moves every round. */
export async function lighthouseInTurns<Name extends string>(chromePath: string, urls: Record<Name, string>, runs: number): Promise<Record<Name, number[]>> {
  const names = Object.keys(urls) as Name[];
  const scores = Object.fromEntries(names.map((name) => [name, [] as number[]])) as Record<Name, number[]>;
  for (let round = 0; round < runs; round += 1) {
    for (const name of roundOrder(names, round)) scores[name].push(await lighthouseScore(chromePath, urls[name]));
  }
  return scores;
}
