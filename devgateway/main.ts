// Runs the development gateway: `npx tsx devgateway/main.ts [--port N] [--host H] [--static DIR]
// [--state FILE] [--controls JSON] [--force-update] [--feature-toggles ident:group,...]
// [--test-controls]`. Each flag has an environment twin: GATEWAY_PORT, GATEWAY_HOST,
// GATEWAY_STATIC, GATEWAY_STATE, GATEWAY_CONTROLS, GATEWAY_FORCE_UPDATE=1,
// GATEWAY_FEATURE_TOGGLES, GATEWAY_TEST_CONTROLS=1 (the /__test__/ controls, for test runs only).

import { parseControls, type Controls } from './controls';
import { startGateway } from './server';

const DEFAULT_PORT = 8787;

/**
 * The text settings stay raw here: main converts the port, and controlsOf reads the JSON and the
 * toggle list. Undefined means that neither a flag nor the environment gave a value.
 */
type Settings = Record<
  'port' | 'host' | 'static' | 'state' | 'controls' | 'featureToggles',
  string | undefined
> & {
  forceUpdate: boolean;
  testControls: boolean;
};

const FLAGS: Record<string, keyof Settings> = {
  '--port': 'port',
  '--host': 'host',
  '--static': 'static',
  '--state': 'state',
  '--controls': 'controls',
  '--feature-toggles': 'featureToggles',
};

/**
 * The environment fills the settings first and the arguments then overwrite them, so a flag beats
 * its twin and a repeated flag keeps its last value.
 */
function readSettings(args: string[], env: NodeJS.ProcessEnv): Settings {
  const settings: Settings = {
    port: env.GATEWAY_PORT,
    host: env.GATEWAY_HOST,
    static: env.GATEWAY_STATIC,
    state: env.GATEWAY_STATE,
    controls: env.GATEWAY_CONTROLS,
    featureToggles: env.GATEWAY_FEATURE_TOGGLES,
    forceUpdate: env.GATEWAY_FORCE_UPDATE === '1' || env.GATEWAY_FORCE_UPDATE === 'true',
    testControls: env.GATEWAY_TEST_CONTROLS === '1',
  };
  for (let i = 0; i < args.length; i += 1) {
    // Cuts at the first "=" alone, so "--state=a=b" gives the value "a=b"; without "=" inline
    // stays undefined.
    const [flag = '', inline] = (args[i] ?? '').split(/=(.*)/s, 2);
    if (flag === '--force-update') {
      // "--force-update=0" switches off what the environment switched on.
      settings.forceUpdate = inline === undefined || inline === '1' || inline === 'true';
      continue;
    }
    if (flag === '--test-controls') {
      settings.testControls = true;
      continue;
    }
    const key = FLAGS[flag];
    if (!key || key === 'forceUpdate' || key === 'testControls')
      throw new Error(`unknown option ${flag}`);
    // Without an inline value the next argument is consumed and the index moves past it. An empty
    // inline value, as in "--host=", counts as given.
    const value = inline ?? args[++i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    settings[key] = value;
  }
  return settings;
}

/**
 * The JSON is read first, then the dedicated settings replace its members. A false forceUpdate
 * leaves the JSON's own value alone.
 */
function controlsOf(settings: Settings): Partial<Controls> {
  const controls = settings.controls ? parseControls(JSON.parse(settings.controls)) : {};
  if (settings.featureToggles !== undefined) {
    controls.featureToggles = settings.featureToggles
      .split(',')
      .filter(Boolean)
      .map((entry) => {
        // "a:2,b" becomes ident a in group 2 and ident b in group 1.
        const [ident = '', group = '1'] = entry.split(':');
        return { ident: ident.trim(), group: Number(group) };
      });
  }
  if (settings.forceUpdate) controls.forceUpdate = true;
  return controls;
}

async function main(): Promise<void> {
  const settings = readSettings(process.argv.slice(2), process.env);
  // Port 0 passes the check below and lets the system pick a free port, which gateway.url then
  // shows.
  const port = settings.port === undefined ? DEFAULT_PORT : Number(settings.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`not a port: ${settings.port}`);
  const gateway = await startGateway({
    port,
    host: settings.host,
    staticDir: settings.static,
    stateFile: settings.state,
    controls: controlsOf(settings),
    testControls: settings.testControls,
  });
  console.log(`Gateway listening on ${gateway.url}`);
  const stop = () => {
    gateway.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // After the first signal the listener is gone, so a second one of the same kind ends a close
  // that hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`devgateway: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
