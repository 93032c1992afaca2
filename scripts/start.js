#!/usr/bin/env node
// `npm start`: the local back end and the Expo web dev server together; Ctrl-C stops both.
const { spawn } = require('child_process');

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const children = [
  spawn('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', '--offline', '--port', '8081'], { stdio: 'inherit', env }),
];

console.log(
  '\nThe app: http://localhost:8081  (local back end: http://localhost:' + (env.DEVSERVER_PORT || 4010) + ')\n',
);

let stopping = false;
/**
 * The first child to exit, or a signal, stops whatever still runs. The flag keeps a killed child's
 * own exit, or a second Ctrl-C, from starting this again.
 */
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
// A child ended by a signal reports a null code, counted here as 0.
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
