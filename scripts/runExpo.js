// Expo's CLI as a child of this script, which ends with it.
const { spawn } = require('child_process');

/** Runs `expo ARGS…` with this process's terminal; exits with its code. */
function runExpo(args, env = process.env) {
  const cli = require.resolve('expo/bin/cli');
  const expo = spawn(process.execPath, [cli, ...args], { stdio: 'inherit', env });
  // Ctrl+C reaches Expo from the terminal; a signal sent to this process only is passed on.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => expo.kill(signal));
  }
  expo.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

module.exports = { runExpo };
