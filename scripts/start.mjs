// `npm start`: the reference data service and the app's web build, side by side.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

import { serviceEnv } from './serviceEnv.mjs';

const servicePort = process.env.PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    console.log(`${command} ${args.join(' ')} exited with ${code}`);
    stop(code ?? 1);
  });
  children.push(child);
}

function stop(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('node', ['--import', 'tsx', 'server/src/main.ts'], { PORT: servicePort });
// the CLI itself rather than through npx, whose wrapper would leave the bundler running when stopped
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
run('node', [expoCli, 'start', '--web', '--port', webPort], { ...serviceEnv(servicePort), BROWSER: 'none' });
// Say where to go once the web build answers, below the bundler's own start-up lines.
async function announceWhenReady() {
  for (let attempt = 0; attempt < 600; attempt += 1) {
    try {
      const response = await fetch(`http://localhost:${webPort}/`);
      if (response.ok) {
        console.log(
          `\nOpen the app at http://localhost:${webPort} (reference data service on http://localhost:${servicePort})\n`,
        );
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
announceWhenReady();
