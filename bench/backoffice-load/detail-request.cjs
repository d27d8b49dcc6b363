// Each "user_detail" asks for another customer. Autocannon's worker threads load this file by its path, with require().
/* global require, module, process */
/* eslint-disable @typescript-eslint/no-require-imports */
const { readFileSync } = require('node:fs');
const { threadId } = require('node:worker_threads');

const ids = JSON.parse(readFileSync(process.env.BACKOFFICE_BENCH_IDS, 'utf8'));
// Threads start apart, so they do not ask for the same customers in step.
let next = (threadId * 104_729) % ids.length;

module.exports = (request) => {
  next = (next + 7919) % ids.length;
  return { ...request, body: JSON.stringify({ id: ids[next] }) };
};
