// Which folder may import which. Core logic sees only core; core's views may also use the kit and
// the shell; the kit sees core; the shell sees the kit and core; the two feature areas see the kit
// and core, never the shell nor each other (they navigate by route name).
const area = (name) => `./src/${name}`;
const message = 'breaks the import layers';

const layerZones = [
  {
    target: area('core'),
    from: [area('components'), area('shell'), area('home'), area('library'), area('core/views')],
    message: `${message}: core logic imports only core`,
  },
  { target: area('components'), from: [area('shell'), area('home'), area('library'), area('core/views')], message },
  { target: area('shell'), from: [area('home'), area('library')], message },
  { target: area('home'), from: [area('shell'), area('library')], message },
  { target: area('library'), from: [area('shell'), area('home')], message },
];

// Core's views: the same fences, except that they may use the kit, the shell and one another.
const viewZones = [
  { target: area('core/views'), from: [area('home'), area('library')], message },
  ...layerZones.slice(1),
];

const testHelperZone = { target: './src', from: area('testing'), message: 'test helpers are for tests only' };

module.exports = { layerZones, viewZones, testHelperZone };
