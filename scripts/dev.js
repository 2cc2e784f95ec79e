// `npm start`: the local panel simulator and the app's dev server together. Arguments after `--`
// go to the simulator (`npm start -- --test-mode`).
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '4510';
const appPort = process.env.APP_PORT ?? '4500';
const children = [];

function start(args, env) {
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exit(code ?? 0);
  });
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

start(['--import', 'tsx', 'sim/main.ts', '--port', simPort, ...process.argv.slice(2)], {});
start(['node_modules/vite/bin/vite.js', '--port', appPort, '--strictPort', '--clearScreen', 'false'], { SIM_PORT: simPort, APP_PORT: appPort });

setTimeout(() => console.log(`\nThe app: http://127.0.0.1:${appPort}/  (simulated phone: add ?sim-device=ios-17 or ?sim-device=android-13)\n`), 1500);
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
