// `npm run backend`: the local backend on its own. Settings come from
// environment variables (see server/config.ts) and these flags:
//   --port <n>  --data <dir>  --memory  --no-confirm  --dev
import { startBackend } from './index.ts';
import { stopOnSignals } from './shutdown.ts';

const args = process.argv.slice(2);
const flag = (name: string) => args.includes(name);
const value = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

// Listening from the first moment: a stop sent during start-up waits for the database to open, then closes it.
const stopper = stopOnSignals((line) => console.log(`[backend] ${line}`));
const backend = await startBackend({
  port: value('--port') !== undefined ? Number(value('--port')) : undefined,
  dataDir: flag('--memory') ? null : value('--data'),
  confirmEmail: flag('--no-confirm') ? false : undefined,
  devEndpoints: flag('--dev') ? true : undefined,
  log: true,
});
console.log(`Local backend running at ${backend.url}`);
console.log(`  anonymous key: ${backend.anonKey}`);
if (backend.settings.devEndpoints) console.log(`  mail outbox:   ${backend.url}/__dev/outbox`);
if (!backend.settings.ai.baseUrl)
  console.log('  AI proxy: no chat-completion endpoint configured (set CORVANE_AI_BASE_URL)');

stopper.onStop(() => backend.close());
