// The app's configuration is app.json, handed on untouched. Only a test build
// sets ZOL_ROUTER_ROOT (a routes folder inside the project, such as
// e2e/gallery/app for the component gallery of the browser tests): the router
// then takes its routes from there, so the app's own routes never carry test screens.
module.exports = ({ config }) => {
  const root = process.env.ZOL_ROUTER_ROOT;
  if (!root) return config;
  let found = false;
  const plugins = (config.plugins ?? []).map((plugin) => {
    const [name, options] = Array.isArray(plugin) ? plugin : [plugin, {}];
    if (name !== 'expo-router') return plugin;
    found = true;
    return [name, { ...options, root }];
  });
  if (!found) plugins.push(['expo-router', { root }]);
  return { ...config, plugins };
};
