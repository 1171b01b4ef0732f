import { inTasks } from './tasks';

// A clock that only the steps move, by what each costs.
let now = 0;

beforeEach(() => {
  now = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Runs steps of the given costs (ms) under `budget`, and gives back which steps shared a task: a
 * task ends where the microtasks queued by its steps have run, which no two steps of one task see.
 */
async function tasksOf(costs: number[], budget: number): Promise<number[][]> {
  const tasks: number[][] = [];
  let task: number[] | null = null;
  const steps = costs.map((cost, index) => () => {
    if (!task) {
      task = [];
      tasks.push(task);
      queueMicrotask(() => (task = null));
    }
    task.push(index);
    now += cost;
  });
  const running = inTasks(steps, () => budget);
  expect(tasks).toEqual([]); // nothing runs in the caller's task
  await running;
  return tasks;
}

it.each([
  ['cheap steps share one task', [5, 5, 5, 5], 30, [[0, 1, 2, 3]]],
  ['a step that would pass the budget, as the longest so far would, waits for a task', [20, 20, 1, 20], 30, [[0], [1], [2, 3]]],
  ['no budget: a step a task', [1, 1, 1], 0, [[0], [1], [2]]],
])('%s', async (_, costs, budget, tasks) => {
  expect(await tasksOf(costs, budget)).toEqual(tasks);
});

it('waits for a step that gives back a promise before the next', async () => {
  const ran: string[] = [];
  let release = () => {};
  const wait = new Promise<void>((resolve) => (release = resolve));
  const running = inTasks(
    [
      () => {
        ran.push('waits');
        return wait;
      },
      () => ran.push('next'),
    ],
    () => 30,
  );
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(ran).toEqual(['waits']);
  release();
  await running;
  expect(ran).toEqual(['waits', 'next']);
});
