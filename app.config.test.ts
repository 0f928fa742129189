import appJson from './app.json';
import withRouterRoot from './app.config';

type Plugin = string | [string, Record<string, unknown>];

const config = appJson.expo;
const nameOf = (plugin: Plugin) => (Array.isArray(plugin) ? plugin[0] : plugin);
const routerOptions = (plugins: Plugin[]): Record<string, unknown> | undefined => {
  const entry = plugins.find((plugin) => nameOf(plugin) === 'expo-router');
  return Array.isArray(entry) ? entry[1] : undefined;
};
const otherPlugins = (plugins: Plugin[]) => plugins.filter((plugin) => nameOf(plugin) !== 'expo-router');

describe('app configuration', () => {
  const saved = process.env.ZOL_ROUTER_ROOT;
  afterEach(() => {
    if (saved === undefined) delete process.env.ZOL_ROUTER_ROOT;
    else process.env.ZOL_ROUTER_ROOT = saved;
  });

  test.each([[undefined], ['']])('with ZOL_ROUTER_ROOT %j it is app.json as it stands', (value) => {
    if (value === undefined) delete process.env.ZOL_ROUTER_ROOT;
    else process.env.ZOL_ROUTER_ROOT = value;
    expect(withRouterRoot({ config })).toBe(config);
  });

  test('a routes folder goes to the router plugin, which keeps its other options', () => {
    process.env.ZOL_ROUTER_ROOT = 'e2e/gallery/app';
    const plugins = config.plugins as Plugin[];
    const changed = withRouterRoot({ config });
    expect(routerOptions(changed.plugins)).toEqual({ ...routerOptions(plugins), root: 'e2e/gallery/app' });
    // Everything else, and app.json itself, stays as it was.
    expect({ ...changed, plugins: undefined }).toEqual({ ...config, plugins: undefined });
    expect(otherPlugins(changed.plugins)).toEqual(otherPlugins(plugins));
    expect(routerOptions(plugins)).not.toHaveProperty('root');
  });
});
