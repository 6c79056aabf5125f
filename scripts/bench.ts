// Micro-benchmark of the main API caller: its own cost per call (storage reads, checks, header
// building, status handling) over a plain post to the same local server. The speed-test
// download is left out: it is stubbed as instant. Run with `npm run bench`.
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { create } from 'axios';

import { createApiCaller } from '../src/services/api/core';

const ROUNDS = 5;
const CALLS_PER_ROUND = 1000;
const WARM_UP = 200;
const ANSWER = JSON.stringify({ StatusCode: 200, Data: '[]' });

function startServer(): Promise<Server> {
  const server = createServer((req, res) => {
    req.resume();
    req.on('end', () => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(ANSWER);
    });
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeCalls(count: number, call: () => Promise<unknown>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const started = process.hrtime.bigint();
    await call();
    times.push(Number(process.hrtime.bigint() - started) / 1000);
  }
  return times;
}

async function main(): Promise<void> {
  const server = await startServer();
  const { port } = server.address() as AddressInfo;
  const client = create({ baseURL: `http://127.0.0.1:${port}/OrvaneAPI/V1/json/data` });
  const stored = new Map<string, unknown>([['ApiBlocked', false]]);

  const caller = createApiCaller({
    client,
    refreshPath: '/get-orvane-jwt-token',
    appModuleId: 2,
    storage: {
      getJSON: async <T>(key: string) => stored.get(key) as T | undefined,
      remove: async (key) => void stored.delete(key),
    },
    secureStorage: {
      getItem: async () => null,
      setItem: async () => undefined,
      deleteItem: async () => undefined,
    },
    connectivity: { fetch: async () => ({ isConnected: true, isInternetReachable: true }) },
    toast: { show: () => undefined, hide: () => undefined },
    device: { appVersion: () => '1.0.0', deviceId: async () => 'bench-device' },
    measureSpeed: async () => ({ metric: 'MBps', speed: Infinity }),
    logout: () => undefined,
  });
  await caller.setSessionToken('bench-token', 42);

  const body = { param: { LanguageID: 1, AppModuleID: 2 } };
  const headers = {
    AppModuleID: '2',
    AppVersion: '1.0.0',
    Token: 'bench-token',
    UserID: '42',
    DeviceID: 'bench-device',
    LanguageID: '1',
  };
  const plain = () => client.post('/get-app-menus', body, { headers });
  const viaCaller = () => caller.makeAPICall('/get-app-menus', body, 42);

  await timeCalls(WARM_UP, plain);
  await timeCalls(WARM_UP, viaCaller);

  const plainTimes: number[] = [];
  const callerTimes: number[] = [];
  // Alternate the two so that drift of the machine falls on both alike.
  for (let round = 0; round < ROUNDS; round++) {
    plainTimes.push(...(await timeCalls(CALLS_PER_ROUND, plain)));
    callerTimes.push(...(await timeCalls(CALLS_PER_ROUND, viaCaller)));
  }
  server.close();

  const plainMedian = median(plainTimes);
  const callerMedian = median(callerTimes);
  const fmt = (us: number) => `${us.toFixed(1).padStart(8)} µs`;
  console.log(`makeAPICall overhead, ${ROUNDS} × ${CALLS_PER_ROUND} calls (medians per call)`);
  console.log(`  plain post     ${fmt(plainMedian)}`);
  console.log(`  makeAPICall    ${fmt(callerMedian)}`);
  console.log(`  overhead       ${fmt(callerMedian - plainMedian)}`);
}

/** Screen mounts, measured in Jest where the screens render: the `*.bench.tsx` files. */
function screenBenches(): void {
  const run = spawnSync(
    'npx',
    ['jest', '--testMatch', '**/*.bench.tsx', '--testPathIgnorePatterns', '/node_modules/'],
    { stdio: 'inherit' },
  );
  if (run.status !== 0) process.exitCode = 1;
}

main()
  .then(screenBenches)
  .catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
