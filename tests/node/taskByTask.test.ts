import { nextTask, taskByTask } from '../../web/taskByTask';

/** A browser's task queue, turned by hand: each queued task runs at the next turn, not before. */
function taskQueue() {
  const queued: (() => void)[] = [];
  return {
    post: (run: () => void) => void queued.push(run),
    turn: () => queued.shift()?.(),
    get waiting() {
      return queued.length;
    },
  };
}

describe('a start run one task at a time', () => {
  it('runs each step in a turn of its own, in order, none before the first turn', () => {
    const tasks = taskQueue();
    const ran: string[] = [];
    taskByTask(['expo', 'react-dom', 'app'].map((name) => () => void ran.push(name)), tasks.post);
    expect(ran).toEqual([]);
    const afterEachTurn: string[][] = [];
    while (tasks.waiting > 0) {
      tasks.turn();
      afterEachTurn.push([...ran]);
    }
    expect(afterEachTurn).toEqual([['expo'], ['expo', 'react-dom'], ['expo', 'react-dom', 'app']]);
  });

  it('stops at a step that throws: what builds on it never runs', () => {
    const tasks = taskQueue();
    const later = jest.fn();
    taskByTask(
      [
        () => {
          throw new Error('module missing');
        },
        later,
      ],
      tasks.post,
    );
    expect(() => tasks.turn()).toThrow('module missing');
    expect(tasks.waiting).toBe(0);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the next task', () => {
  it("comes after the browser's own yield where it has one", async () => {
    let resume: () => void = () => undefined;
    const scheduler = { yield: jest.fn(() => new Promise<void>((r) => (resume = r))) };
    const run = jest.fn();
    nextTask(run, { scheduler });
    await Promise.resolve();
    expect(run).not.toHaveBeenCalled();
    resume();
    await Promise.resolve();
    expect(run).toHaveBeenCalledTimes(1);
    expect(scheduler.yield).toHaveBeenCalledTimes(1);
  });

  it('comes as a message to itself where the browser has no yield, never at once', async () => {
    let ran = false;
    const done = new Promise<void>((resolve) =>
      nextTask(() => {
        ran = true;
        resolve();
      }, {}),
    );
    expect(ran).toBe(false);
    await done;
  });
});
