import type { BrowserContext, Page } from 'playwright-core';

/** What a page's probe watches: its sections by selector, and whether it counts React's drawings. */
export interface ProbeOptions {
  /** Changes inside an element of these selectors are noted, with the time (epoch clock). */
  readonly watch: readonly string[];
  /**
   * Counts React's commits and, once `nameSections` has named them, each section's drawings by
   * its container, through the hook React offers its developer tools.
   */
  readonly countRenders: boolean;
}

/** A section to count: the element of `selector`, drawn by the nearest container above it. */
export interface SectionProbe {
  readonly name: string;
  readonly selector: string;
  /** The container's `contestId` prop: the same container on another page is not counted. */
  readonly contestId?: string;
}

export interface ProbeReading {
  /** Epoch times of the changes inside the watched elements, oldest first. */
  readonly changes: readonly number[];
  /** When the page last changed a watched element, on the epoch clock. */
  readonly lastActivityAt: number;
  readonly commits: number;
  /** Commits in which a named section was drawn. */
  readonly sectionCommits: number;
  readonly drawings: Readonly<Record<string, number>>;
}

interface Fiber {
  type: unknown;
  flags: number;
  memoizedProps: Record<string, unknown> | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  return: Fiber | null;
}

interface ProbeState {
  changes: number[];
  lastActivityAt: number;
  commits: number;
  sectionCommits: number;
  drawings: Record<string, number>;
  /** The container of each named section: its component and the contest it must show. */
  sections: { name: string; type: unknown; contestId?: string }[];
}

type ProbeWindow = Window & {
  __benchProbe?: ProbeState;
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
};

/**
 * Runs in the page before its own scripts. A drawing is counted when the container's fiber did
 * work in the commit (React's "performed work" flag, kept in production builds). Only the fibers
 * of this commit are walked: a fiber that was current at the last commit and is again heads a
 * subtree the render did not reach.
 */
function installProbe(options: ProbeOptions): void {
  const probe: ProbeState = {
    changes: [],
    lastActivityAt: 0,
    commits: 0,
    sectionCommits: 0,
    drawings: {},
    sections: [],
  };
  (window as ProbeWindow).__benchProbe = probe;
  new MutationObserver((records) => {
    const at = performance.timeOrigin + performance.now();
    const inside = records.some((record) => {
      const target = record.target;
      const element = target instanceof Element ? target : target.parentElement;
      return !!element && options.watch.some((selector) => element.closest(selector) !== null);
    });
    if (!inside) return;
    probe.changes.push(at);
    probe.lastActivityAt = at;
  }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  if (!options.countRenders) return;

  const PERFORMED_WORK = 1;
  const current = new WeakSet<object>();
  (window as ProbeWindow).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
      probe.commits += 1;
      let drewSection = false;
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop()!;
        if (current.has(fiber)) continue;
        current.add(fiber);
        if (fiber.alternate) current.delete(fiber.alternate);
        if ((fiber.flags & PERFORMED_WORK) !== 0) {
          for (const section of probe.sections) {
            if (fiber.type !== section.type) continue;
            if (section.contestId && fiber.memoizedProps?.contestId !== section.contestId) continue;
            probe.drawings[section.name] = (probe.drawings[section.name] ?? 0) + 1;
            drewSection = true;
          }
        }
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      if (drewSection) probe.sectionCommits += 1;
    },
  };
}

/** Installs the probe in every page the context opens from now on. */
export async function addProbe(context: BrowserContext, options: ProbeOptions): Promise<void> {
  // The bench's compiler names the probe's functions with a helper of its own (`__name`), which
  // the page does not have: the script brings one that leaves them as they are.
  const content =
    `(() => { const __name = (target) => target; ` +
    `(${installProbe.toString()})(${JSON.stringify(options)}); })();`;
  await context.addInitScript({ content });
}

/**
 * Names the sections whose drawings the probe counts: for each, the nearest component above its
 * element that takes a render function as its children (the container that draws the section).
 * Answers the names it found no container for.
 */
export function nameSections(page: Page, sections: readonly SectionProbe[]): Promise<string[]> {
  return page.evaluate((wanted) => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (!probe) throw new Error('The page has no probe.');
    const missing: string[] = [];
    for (const section of wanted) {
      const element = document.querySelector(section.selector);
      const key = element ? Object.keys(element).find((k) => k.startsWith('__reactFiber$')) : null;
      let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] ?? null) : null;
      while (fiber && typeof fiber.memoizedProps?.children !== 'function') fiber = fiber.return;
      if (!fiber) {
        missing.push(section.name);
        continue;
      }
      probe.sections.push({ name: section.name, type: fiber.type, contestId: section.contestId });
      probe.drawings[section.name] = 0;
    }
    return missing;
  }, sections);
}

export function readProbe(page: Page): Promise<ProbeReading> {
  return page.evaluate(() => {
    const probe = (window as ProbeWindow).__benchProbe;
    if (!probe) throw new Error('The page has no probe.');
    const { changes, lastActivityAt, commits, sectionCommits, drawings } = probe;
    return {
      changes: [...changes],
      lastActivityAt,
      commits,
      sectionCommits,
      drawings: { ...drawings },
    };
  });
}

/** Waits until the page has changed nothing watched for `quietMs`. */
export async function waitForQuiet(page: Page, quietMs: number, timeoutMs: number): Promise<void> {
  const since = await page.evaluate(() => performance.timeOrigin + performance.now());
  try {
    await page.waitForFunction(
      ({ quiet, from }) => {
        const probe = (window as ProbeWindow).__benchProbe;
        const now = performance.timeOrigin + performance.now();
        return !!probe && now - Math.max(probe.lastActivityAt, from) >= quiet;
      },
      { quiet: quietMs, from: since },
      { polling: 50, timeout: timeoutMs },
    );
  } catch (error) {
    const { changes, commits } = await readProbe(page);
    const recent = changes.filter((at) => at >= since).length;
    throw new Error(
      `The page did not rest for ${quietMs} ms within ${timeoutMs / 1000} s: ${recent} changes ` +
        `of the watched sections and ${commits} commits in all.`,
      { cause: error },
    );
  }
}

/** How far the page's epoch clock runs ahead of this process's `Date.now()`: the closest of a few reads. */
export async function epochOffset(page: Page): Promise<number> {
  let best = { spread: Infinity, offset: 0 };
  for (let read = 0; read < 7; read += 1) {
    const before = Date.now();
    const pageClock = await page.evaluate(() => performance.timeOrigin + performance.now());
    const after = Date.now();
    if (after - before < best.spread) {
      best = { spread: after - before, offset: pageClock - (before + after) / 2 };
    }
  }
  return best.offset;
}
