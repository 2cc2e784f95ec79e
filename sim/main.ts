/*
 * Starts the simulator from the command line and environment, prints where it listens and how to
 * sign in, and closes it on a termination signal. The reset link is printed outside test mode
 * only.
 */
import { optionsFrom } from './options';
import { seedResetLink } from './routes/password';
import { DEMO_ACCOUNT, ENGLISH_DEMO_ACCOUNT } from './seed';
import { buildSimulator } from './server';

const options = optionsFrom(process.argv.slice(2), process.env);
const { app } = await buildSimulator(options);
const address = await app.listen({ host: options.host, port: options.port });

console.log(`Local panel simulator on ${address}${options.testMode ? ' (test mode)' : ''}`);
console.log(`Demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password} (Spanish); ${ENGLISH_DEMO_ACCOUNT.email} / ${ENGLISH_DEMO_ACCOUNT.password} (English)`);
if (!options.testMode) console.log(`Password reset link for the demo account (open it with __sim.app.openAppLink): ${seedResetLink(DEMO_ACCOUNT.email, options)}`);

/**
 * The process exits once the server has finished closing, not as soon as the signal arrives.
 */
const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
