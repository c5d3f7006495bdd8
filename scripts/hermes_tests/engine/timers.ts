/* React Native's timers keep their delays; the command-line engine's run every job at once, in the order set.
 * These keep a list by due time and wait for it on the engine's own queue, so real time passes as on a phone. */
type Job = (...args: unknown[]) => void;

interface Timer {
  id: number;
  due: number;
  job: Job;
  args: unknown[];
  every: number | null;
}

const runtime = globalThis as {
  setTimeout: (job: () => void, delay?: number) => unknown;
  clearTimeout: (id: unknown) => void;
  setInterval?: unknown;
  clearInterval?: unknown;
};
const hostSetTimeout = runtime.setTimeout.bind(globalThis);

let timers: Timer[] = [];
let nextId = 1;
let waiting = false;

function earliest(): Timer | undefined {
  return timers.reduce<Timer | undefined>(
    (first, timer) => (first === undefined || timer.due < first.due ? timer : first),
    undefined,
  );
}

function turn(): void {
  waiting = false;
  const timer = earliest();
  if (timer === undefined) return;
  if (timer.due > Date.now()) {
    wait();
    return;
  }
  if (timer.every === null) timers = timers.filter((other) => other !== timer);
  else timer.due += timer.every;
  try {
    timer.job(...timer.args);
  } finally {
    wait();
  }
}

function wait(): void {
  if (waiting || timers.length === 0) return;
  waiting = true;
  hostSetTimeout(turn, 0);
}

function add(job: Job, delay: number | undefined, args: unknown[], repeat: boolean): number {
  const ms = Math.max(0, Number(delay) || 0);
  const timer = { id: nextId++, due: Date.now() + ms, job, args, every: repeat ? Math.max(1, ms) : null };
  timers.push(timer);
  wait();
  return timer.id;
}

function clear(id: unknown): void {
  timers = timers.filter((timer) => timer.id !== id);
}

Object.assign(globalThis, {
  setTimeout: (job: Job, delay?: number, ...args: unknown[]) => add(job, delay, args, false),
  setInterval: (job: Job, delay?: number, ...args: unknown[]) => add(job, delay, args, true),
  clearTimeout: clear,
  clearInterval: clear,
});
