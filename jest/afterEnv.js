/* global beforeAll */
// Screens wait on real local servers; a loaded CI machine can take more than the default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The app reads an icon family the first time it draws one of its glyphs; tests start with every
// family read, so a glyph is drawn with its screen.
beforeAll(() => {
  const { ICON_FAMILIES, loadIconFamily } = require('../src/components/icons/iconFamilies');
  return Promise.all(ICON_FAMILIES.map(([prefix]) => loadIconFamily(prefix)));
});
