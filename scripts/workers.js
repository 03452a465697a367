// How CI splits the machine between the browser tests and Jest, which scripts/ci.js runs side by
// side. A browser test worker keeps one Chromium busy (its page, compositor and software
// rasteriser) with the stand-in servers in its own process, about one and a half cores; a Jest
// worker keeps one. Jest has the larger share: from a clean checkout it transforms every module
// afresh and ends last.
const { availableParallelism } = require('node:os');

/** Browser test workers: E2E_WORKERS, or two fifths of the cores. */
function browserWorkers(cores = availableParallelism()) {
  if (process.env.E2E_WORKERS) return Number(process.env.E2E_WORKERS);
  return Math.max(1, Math.round(cores * 0.4));
}

/** Jest workers in CI: the cores the browser tests leave. */
function jestWorkers(cores = availableParallelism()) {
  return Math.max(1, cores - browserWorkers(cores));
}

module.exports = { browserWorkers, jestWorkers };
