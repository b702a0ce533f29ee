/* global __dirname */
// Which folder may import which. From the top down: the app (`src/app`, the root layout) → the shell and
// the features → the kit (`src/components`) → core (`src/core`). Every other folder under `src/` is a
// feature (`home`, `library`, `signin` and each new one): it sees the kit and core, never the shell, the
// app nor another feature (features navigate by route name). Assets are leaves any layer may load.
const { readdirSync } = require('fs');
const { join } = require('path');

const src = join(__dirname, 'src');
const LAYERS = ['app', 'shell', 'components', 'core', 'testing', 'assets'];
const message = 'breaks the import layers';

const area = (name) => join(src, name);
/** Every folder under src/ but the named ones. */
const allBut = (names) => `${src}/!(${names.join('|')})/**`;

const features = readdirSync(src, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

const layerZones = [
  { target: area('core'), from: allBut(['core', 'assets']), message: `${message}: core imports only core` },
  { target: area('components'), from: allBut(['components', 'core', 'assets']), message },
  { target: area('shell'), from: allBut(['shell', 'components', 'core', 'assets']), message },
  {
    target: allBut(LAYERS),
    from: [area('app'), area('shell')],
    message: `${message}: a feature sees the kit and core`,
  },
  // Only a folder that exists can be imported, so fencing each existing one from every other folder
  // also fences the features still to come.
  ...features.map((feature) => ({
    target: allBut([feature, ...LAYERS]),
    from: area(feature),
    message: `${message}: features never import each other`,
  })),
];

const testHelperZone = { target: src, from: area('testing'), message: 'test helpers are for tests only' };

// Tests too reach the local platform only through the test helpers.
const platformZone = {
  target: [allBut(['testing']), `${src}/*`],
  from: join(__dirname, 'devplatform'),
  message: 'the app never imports the local platform; tests reach it through src/testing',
};

module.exports = { layerZones, testHelperZone, platformZone };
