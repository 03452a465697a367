// Runs commands side by side, each with its own output kept apart and shown whole when it ends
// (interleaved lines of five tools cannot be read), then a table of how long each took.
// Plain Node with no dependencies: CI runs it right after `npm ci`.
const { spawn } = require('node:child_process');

/** Seconds with one decimal, as the table prints them. */
function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** The lines of the closing table: each phase's name, outcome and time, then the whole run's wall time. */
function summary(results, wallMs) {
  const width = Math.max(...results.map((r) => r.name.length), 'total (wall)'.length);
  const lines = results.map((r) => `${r.name.padEnd(width)}  ${r.ok ? 'ok    ' : 'FAILED'}  ${seconds(r.ms).padStart(8)}`);
  lines.push(`${'total (wall)'.padEnd(width)}  ${results.every((r) => r.ok) ? 'ok    ' : 'FAILED'}  ${seconds(wallMs).padStart(8)}`);
  return lines;
}

function runOne(phase, { cwd, env, write }) {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks = [];
    const child = spawn(phase.command, { cwd, env: { ...env, ...phase.env }, shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => chunks.push(d));
    child.stderr.on('data', (d) => chunks.push(d));
    const finish = (ok) => {
      const ms = Date.now() - started;
      write(`\n=== ${phase.name} (${phase.command}): ${ok ? 'ok' : 'FAILED'} in ${seconds(ms)} ===\n`);
      write(Buffer.concat(chunks).toString());
      resolve({ name: phase.name, ok, ms });
    };
    child.on('error', (error) => {
      chunks.push(Buffer.from(String(error)));
      finish(false);
    });
    child.on('close', (code) => finish(code === 0));
  });
}

/**
 * Runs every phase at once and resolves their results in the given order once all have ended
 * (a failed phase does not stop the others: CI shows every failure of a run, not the first).
 */
async function runPhases(phases, { cwd = process.cwd(), env = process.env, write = (t) => process.stdout.write(t) } = {}) {
  const started = Date.now();
  const results = await Promise.all(phases.map((phase) => runOne(phase, { cwd, env, write })));
  const wallMs = Date.now() - started;
  write(`\n${summary(results, wallMs).join('\n')}\n`);
  return { ok: results.every((r) => r.ok), results, wallMs };
}

module.exports = { runPhases, summary };
