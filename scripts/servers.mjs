// Runs a set of long-lived servers side by side: checks their ports first,
// waits until each answers, reports in one plain line when one cannot start or
// stops, and then ends the others. Each server runs in its own process group,
// so stopping it also ends whatever it started (bundler workers and the like).
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { setTimeout as delay } from 'node:timers/promises';

/**
 * Whether `port` can be listened on at each of `hosts`. Resolves to null when
 * free, else to the error code of the first host that refused (EADDRINUSE,
 * EACCES, ...).
 */
export async function portProblem(port, hosts) {
  for (const host of hosts) {
    const code = await new Promise((resolve) => {
      const probe = createServer();
      probe.once('error', (error) => resolve(error.code ?? 'EUNKNOWN'));
      probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(null)));
    });
    // A machine without IPv6 has no "::" to listen on; the IPv4 host decides.
    if (code === 'EAFNOSUPPORT' || code === 'EADDRNOTAVAIL') continue;
    if (code) return code;
  }
  return null;
}

function quietly(command, args) {
  try {
    const result = spawnSync(command, args, { encoding: 'utf8', timeout: 2000, stdio: ['ignore', 'pipe', 'ignore'] });
    return result.status === 0 ? result.stdout : '';
  } catch {
    return '';
  }
}

/** The process listening on `port` ("node (pid 123)"), when this machine lets us see it; else null. */
export function portHolder(port) {
  const lsof = quietly('lsof', ['-nP', `-iTCP:${port}`, '-sTCP:LISTEN', '-Fpc']);
  const pid = /^p(\d+)$/m.exec(lsof)?.[1];
  if (pid) return `${/^c(.+)$/m.exec(lsof)?.[1] ?? 'a process'} (pid ${pid})`;
  const ss = quietly('ss', ['-Hltnp', `sport = :${port}`]);
  const user = /users:\(\("([^"]+)",pid=(\d+)/.exec(ss);
  return user ? `${user[1]} (pid ${user[2]})` : null;
}

/** One line saying why a server's port cannot be used and how to pick another. */
export function portMessage(server, code) {
  const holder = code === 'EADDRINUSE' ? portHolder(server.port) : null;
  const why =
    code === 'EADDRINUSE'
      ? `is already in use${holder ? ` by ${holder}` : ' by another process'}`
      : code === 'EACCES'
        ? 'needs permissions this user does not have'
        : `cannot be used (${code})`;
  return `Port ${server.port} for the ${server.name} ${why}; stop it or choose another port: ${server.choose}.`;
}

/** Resolves true once `url` answers an HTTP GET with any status. */
function answers(url) {
  return new Promise((resolve) => {
    const req = request(url, { timeout: 1000 }, (res) => {
      res.resume();
      resolve(true);
    });
    req.once('timeout', () => req.destroy());
    req.once('error', () => resolve(false));
    req.end();
  });
}

function describeExit(code, signal) {
  return signal ? `signal ${signal}` : `exit code ${code}`;
}

/**
 * Whether any process of the group led by `pid` still runs. On Linux a member
 * that has ended but is not yet reaped (its parent gone, waiting for the init
 * process) does not count.
 */
function groupAlive(pid) {
  if (existsSync('/proc/self/stat')) {
    for (const entry of readdirSync('/proc')) {
      if (!/^\d+$/.test(entry)) continue;
      let stat;
      try {
        stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
      } catch {
        continue; // ended while we looked
      }
      // Fields after the command name: state, parent pid, process group.
      const [state, , group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      if (Number(group) === pid && state !== 'Z' && state !== 'X') return true;
    }
    return false;
  }
  try {
    process.kill(-pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // already gone
  }
}

/**
 * Starts `servers` ({ name, port, command, args, env, readyUrl, choose }),
 * checks their ports first, and calls `onReady` once every one answers at
 * its `readyUrl`. Returns the exit code for this process: 0 after a stop
 * signal, 1 when a server cannot start or stops by itself.
 */
export async function runServers(servers, { onReady, readyTimeoutMs = 180000, log = console.log } = {}) {
  for (const server of servers) {
    const problem = await portProblem(server.port, server.hosts ?? ['127.0.0.1']);
    if (problem) {
      log(portMessage(server, problem));
      return 1;
    }
  }

  const running = [];
  let settle;
  const finished = new Promise((resolve) => (settle = resolve));
  let ending = false;
  let ready = false;

  const stopAll = async () => {
    for (const { child } of running) signalGroup(child.pid, 'SIGTERM');
    const deadline = Date.now() + 5000;
    while (running.some(({ child }) => groupAlive(child.pid)) && Date.now() < deadline) await delay(100);
    for (const { child } of running) if (groupAlive(child.pid)) signalGroup(child.pid, 'SIGKILL');
  };
  const end = async (code, line) => {
    if (ending) return;
    ending = true;
    if (line) log(line);
    await stopAll();
    settle(code);
  };
  // Last resort: whatever way this process leaves, the servers go with it.
  const killOnExit = () => running.forEach(({ child }) => signalGroup(child.pid, 'SIGKILL'));
  process.once('exit', killOnExit);
  const onSignal = () => void end(0, 'Stopping the servers.');
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, onSignal);

  for (const server of servers) {
    const child = spawn(server.command, server.args, {
      env: server.env,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const entry = { server, child, heldErrors: [] };
    running.push(entry);
    child.stdout.on('data', (chunk) => process.stdout.write(chunk));
    // Until the server answers, its error output is held back, so a port
    // taken in the meantime reads as one line rather than a stack trace.
    child.stderr.on('data', (chunk) => (ready ? process.stderr.write(chunk) : entry.heldErrors.push(chunk)));
    child.once('error', (error) => void end(1, `The ${server.name} could not be started: ${error.message}.`));
    child.once('exit', (code, signal) => {
      if (ending) return;
      const held = Buffer.concat(entry.heldErrors).toString();
      entry.heldErrors = [];
      if (ready) {
        void end(1, `The ${server.name} stopped (${describeExit(code, signal)}); stopping the other servers.`);
      } else if (/EADDRINUSE/.test(held)) {
        void end(1, portMessage(server, 'EADDRINUSE'));
      } else {
        process.stderr.write(held);
        void end(1, `The ${server.name} stopped before it answered (${describeExit(code, signal)}).`);
      }
    });
  }

  const waitUntilReady = async () => {
    const deadline = Date.now() + readyTimeoutMs;
    const pending = new Set(running);
    while (pending.size > 0 && !ending) {
      for (const entry of [...pending]) if (await answers(entry.server.readyUrl)) pending.delete(entry);
      if (pending.size === 0 || ending) break;
      if (Date.now() > deadline) {
        const names = [...pending].map((e) => `the ${e.server.name} (port ${e.server.port})`).join(' and ');
        return end(1, `Gave up waiting for ${names} to answer after ${Math.round(readyTimeoutMs / 1000)} s.`);
      }
      await delay(250);
    }
    if (ending) return;
    ready = true;
    for (const entry of running) {
      for (const chunk of entry.heldErrors) process.stderr.write(chunk);
      entry.heldErrors = [];
    }
    onReady?.();
  };
  void waitUntilReady();

  const code = await finished;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.off(signal, onSignal);
  process.off('exit', killOnExit);
  return code;
}
