import { Profiler, type ProfilerOnRenderCallback, type ReactNode } from 'react';

/** The parts of a React fiber the count reads. */
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
  stateNode: unknown;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as
    { displayName?: string; name?: string; render?: { name?: string }; type?: { name?: string } } | undefined;
  return type?.displayName || type?.name || type?.render?.name || type?.type?.name || 'Anonymous';
}

/**
 * The components that rendered in the commit just made: each fiber that is
 * new or did work. A subtree whose child list was carried over unchanged was
 * not visited by this commit and is skipped.
 */
function renderedIn(root: Fiber): string[] {
  const names: string[] = [];
  const visit = (fiber: Fiber) => {
    const previous = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (previous === null || (fiber.flags & PERFORMED_WORK) !== 0)) {
      names.push(nameOf(fiber));
    }
    if (previous !== null && fiber.child === previous.child) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  for (let child = root.child; child; child = child.sibling) visit(child);
  return names;
}

function componentsIn(root: Fiber): number {
  let count = 0;
  const visit = (fiber: Fiber) => {
    if (COMPONENT_TAGS.has(fiber.tag)) count += 1;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };
  visit(root);
  return count;
}

export interface Measurement {
  commits: number;
  components: number;
  /** Rendered components by name, most first. */
  names: [string, number][];
  durationMs: number;
}

/**
 * Counts React commits (through a Profiler around the tree) and the components
 * each commit rendered, between `start()` and `stop()`.
 */
export class RenderCounter {
  private root: FiberRoot | null = null;
  private recording = false;
  private commits = 0;
  private duration = 0;
  private rendered: string[] = [];

  private onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
    if (!this.recording || !this.root) return;
    this.commits += 1;
    this.duration += actualDuration;
    this.rendered.push(...renderedIn(this.root.current));
  };

  wrap(children: ReactNode) {
    return (
      <Profiler id="app" onRender={this.onRender}>
        {children}
      </Profiler>
    );
  }

  /** Finds the tree's root from any rendered instance of it. */
  attach(instance: unknown): void {
    let fiber = (instance as { _fiber?: Fiber })._fiber ?? null;
    while (fiber?.return) fiber = fiber.return;
    if (!fiber || fiber.tag !== HOST_ROOT) throw new Error('no React root above the rendered tree');
    this.root = fiber.stateNode as FiberRoot;
  }

  treeSize(): number {
    if (!this.root) throw new Error('attach the counter first');
    return componentsIn(this.root.current);
  }

  start(): void {
    this.recording = true;
    this.commits = 0;
    this.duration = 0;
    this.rendered = [];
  }

  stop(): Measurement {
    this.recording = false;
    const byName = new Map<string, number>();
    for (const name of this.rendered) byName.set(name, (byName.get(name) ?? 0) + 1);
    return {
      commits: this.commits,
      components: this.rendered.length,
      names: [...byName.entries()].sort((a, b) => b[1] - a[1]),
      durationMs: this.duration,
    };
  }
}
