/*
 * Starts real node processes and judges them by exit code and printed lines. The first suite holds
 * a port from the test process and expects the start script to refuse in one line. The second
 * writes a small driver module that hands fake servers to the supervisor, then checks pids and
 * ports to see that nothing outlives it. Both suites launch their processes through the same
 * helper, which collects stdout and stderr into one string.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const ROOT = resolve(__dirname, '..');

/** Runs `node args` from the project root; resolves with its exit code and all it printed. */
function run(args: string[], env: Record<string, string | undefined> = {}, onStart?: (child: ChildProcess) => void) {
  const merged = { ...process.env, ...env };
  // An undefined value takes a variable away even if the test process has it set; the default-port
  // test relies on this for SANDBOX_PORT.
  for (const [name, value] of Object.entries(merged)) if (value === undefined) delete merged[name];
  // The code is null when a signal ended the child instead of an exit.
  return new Promise<{ code: number | null; output: string }>((done) => {
    const child = spawn(process.execPath, args, { cwd: ROOT, env: merged });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => done({ code, output }));
    // Called in the same tick as the spawn, so a listener the caller adds here misses no output.
    onStart?.(child);
  });
}

/**
 * Port 0 lets the system pick a free port, which portOf then reads back.
 */
function listen(port = 0, host = '127.0.0.1'): Promise<Server> {
  return new Promise((done) => {
    const server = createServer();
    server.listen(port, host, () => done(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

/**
 * Waits for the close to finish before handing out the number, so that the process under test can
 * bind the port itself.
 */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Tries to bind the port: an error means taken, and on success the probe is closed before the
 * answer, so the check itself leaves the port free.
 */
function isFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => done(true)));
  });
}

/** Whether `pid` still runs; an ended process that its new parent has not reaped yet does not count. */
function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; the call only throws if the process cannot be signalled, for
    // instance because it no longer exists.
    process.kill(pid, 0);
  } catch {
    return false;
  }
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The state letter follows the command name, which stands in parentheses and may itself
    // contain some, hence the last one. From "412 (node) Z 1" the slice is "Z 1", so the process
    // counts as ended.
    return !/^[ZX]/.test(stat.slice(stat.lastIndexOf(')') + 2));
  } catch {
    // Where /proc cannot be read, as on macOS, the answer of the signal stands.
    return true;
  }
}

/**
 * Polls every 100 ms for at most 50 rounds, about five seconds, because processes may take a
 * moment to end after the supervisor has exited.
 */
async function gone(pid: number): Promise<boolean> {
  for (let i = 0; i < 50 && alive(pid); i++) await new Promise((r) => setTimeout(r, 100));
  return !alive(pid);
}

describe('the start command with a port taken', () => {
  let holder: Server;
  let taken: number;
  let other: number;

  beforeAll(async () => {
    holder = await listen();
    taken = portOf(holder);
    other = await freePort();
  });
  afterAll(() => new Promise((done) => holder.close(done)));

  // The rows give the ports once through the environment and once through options, covering both
  // the "--name value" and the "--name=value" form.
  it.each([
    [
      'sandbox',
      'SANDBOX_PORT',
      (p: number, o: number) => ({ args: [], env: { SANDBOX_PORT: `${p}`, WEB_PORT: `${o}` } }),
    ],
    [
      'web server',
      'WEB_PORT',
      (p: number, o: number) => ({ args: ['--web-port', `${p}`, `--sandbox-port=${o}`], env: {} }),
    ],
  ])(
    'names the port of the %s in one line, says how to choose another, and starts nothing',
    async (name, variable, given) => {
      const { args, env } = given(taken, other);
      const { code, output } = await run(['scripts/start.mjs', ...args], env);
      expect(code).toBe(1);
      const lines = output.trim().split('\n');
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(`Port ${taken} for the ${name} is already in use`);
      // The holder listens inside this test process, so the pid in the message must be our own.
      expect(lines[0]).toContain(`(pid ${process.pid})`);
      expect(lines[0]).toContain(`${variable}=`);
      // A server started before the refusal and left running would still hold this port.
      expect(await isFree(other)).toBe(true);
    },
  );

  it('names the default sandbox port 4010 when it is taken', async () => {
    // 4010 is held here, or by another sandbox already; the web port is held
    // too, so that nothing can start whatever happens to 4010 meanwhile.
    const own = await new Promise<Server | null>((done) => {
      const server = createServer();
      server.once('error', () => done(null));
      server.listen(4010, '127.0.0.1', () => done(server));
    });
    try {
      // Both ports are taken here, yet exactly one line is expected, the one about the sandbox.
      const { code, output } = await run(['scripts/start.mjs'], { SANDBOX_PORT: undefined, WEB_PORT: `${taken}` });
      expect(code).toBe(1);
      expect(output.trim().split('\n')).toEqual([
        expect.stringMatching(/^Port 4010 for the sandbox is already in use/),
      ]);
    } finally {
      // Runs even after a failed expectation, so 4010 is released; with no server of our own there
      // is nothing to close.
      await new Promise((done) => (own ? own.close(done) : done(undefined)));
    }
  });

  it.each([
    [['--web-port', 'eighty'], 'The web server port "eighty" is no port number'],
    [['--sandbox-port', '4010', '--web-port', '4010'], 'cannot share port 4010'],
    [['--port', '1'], 'Unknown option --port'],
  ])('refuses %j in one line before starting anything', async (args, message) => {
    const { code, output } = await run(['scripts/start.mjs', ...args]);
    // Wrong arguments end with 2, a taken port with 1.
    expect(code).toBe(2);
    expect(output.trim().split('\n')).toEqual([expect.stringContaining(message)]);
  });
});

describe('running the servers side by side', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'servers-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /**
   * A stand-in server: listens on `port` after `delayMs`, starts a child of
   * its own that only waits (its pid goes to `pidFile`), and, when `exitAfterMs`
   * is set, stops by itself with exit code 3 that long after it first answered,
   * so that the supervisor has seen it ready however slow the machine is.
   */
  function fakeServer(name: string, port: number, options: { exitAfterMs?: number; stderr?: string } = {}) {
    // The tests reuse the names "first" and "second", so the port is part of the file name too.
    const pidFile = join(dir, `${name}-${port}.pid`);
    // The order inside this script matters: the waiter's pid is written before the optional stderr
    // text and exit, so even a server that fails at once leaves a pid to check. The answered flag
    // lets only the first request set the exit timer.
    const code = `
      const { spawn } = require('node:child_process');
      const waiter = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
      require('node:fs').writeFileSync(${JSON.stringify(pidFile)}, String(waiter.pid));
      ${options.stderr ? `process.stderr.write(${JSON.stringify(options.stderr)}); process.exit(1);` : ''}
      let answered = false;
      require('node:http').createServer((q, s) => {
        s.end('ok');
        if (answered) return;
        answered = true;
        ${options.exitAfterMs ? `setTimeout(() => process.exit(3), ${options.exitAfterMs});` : ''}
      }).listen(${port}, '127.0.0.1');`;
    return {
      server: {
        name,
        port,
        command: process.execPath,
        args: ['-e', code],
        env: process.env,
        readyUrl: `http://127.0.0.1:${port}/`,
        choose: 'choose another',
      },
      // Read on demand, since the file exists only once the fake server has run.
      waiterPid: () => Number(readFileSync(pidFile, 'utf8')),
    };
  }

  /** Runs the given servers through the supervisor in a process of its own. */
  function supervise(servers: object[], onStart?: (child: ChildProcess) => void) {
    const driver = join(dir, `driver-${Date.now()}-${Math.random()}.mjs`);
    const module = pathToFileURL(join(ROOT, 'scripts', 'servers.mjs')).href;
    // The servers travel as JSON inside the driver's source, so they may hold plain data only. The
    // driver exits with the code that runServers resolves to.
    writeFileSync(
      driver,
      `import { runServers } from ${JSON.stringify(module)};
       const code = await runServers(${JSON.stringify(servers)}, { onReady: () => console.log('READY') });
       process.exit(code);`,
    );
    return run([driver], {}, onStart);
  }

  it('says once both answer, and when one stops later ends the other with all it started', async () => {
    const a = fakeServer('first', await freePort());
    const b = fakeServer('second', await freePort(), { exitAfterMs: 1000 });
    const { code, output } = await supervise([a.server, b.server]);
    // The supervisor's own code is 1; the server's 3 appears only in the message.
    expect(code).toBe(1);
    expect(output.trim().split('\n')).toEqual([
      'READY',
      'The second stopped (exit code 3); stopping the other servers.',
    ]);
    expect(await gone(a.waiterPid())).toBe(true);
    // The second server ended by itself, so its waiter would live on unless the supervisor ended
    // it as well.
    expect(await gone(b.waiterPid())).toBe(true);
    expect(await isFree(a.server.port)).toBe(true);
  });

  it('stops every server and what it started on a stop signal, and exits cleanly', async () => {
    const a = fakeServer('first', await freePort());
    const b = fakeServer('second', await freePort());
    const { code, output } = await supervise([a.server, b.server], (child) => {
      child.stdout?.on('data', (chunk: Buffer) => {
        // The signal waits for READY, so it arrives when both servers have answered.
        if (chunk.toString().includes('READY')) child.kill('SIGTERM');
      });
    });
    expect(code).toBe(0);
    expect(output).toContain('Stopping the servers.');
    expect(await gone(a.waiterPid())).toBe(true);
    expect(await gone(b.waiterPid())).toBe(true);
  });

  it('turns a port taken while starting into the one-line port message, and never says it is ready', async () => {
    const port = await freePort();
    const a = fakeServer('first', await freePort());
    // This server never listens and the port is really free, so its stderr text is the only sign
    // of a conflict.
    const b = fakeServer('second', port, {
      stderr: `Error: listen EADDRINUSE: address already in use 127.0.0.1:${port}\n    at Server.listen (node:net)\n`,
    });
    const { code, output } = await supervise([a.server, b.server]);
    expect(code).toBe(1);
    // Comparing the whole output also rules out READY and the raw stack trace.
    expect(output.trim().split('\n')).toEqual([
      `Port ${port} for the second is already in use by another process; stop it or choose another port: choose another.`,
    ]);
    expect(await gone(a.waiterPid())).toBe(true);
    expect(await gone(b.waiterPid())).toBe(true);
  });
});
