const path = require('path');

/**
 * Package-root imports that metro resolves to a narrower module of the project: for an importing
 * package, the module name and the file that provides what that package takes from it.
 */
const NARROWED = [
  {
    from: `${path.sep}node_modules${path.sep}react-native-render-html${path.sep}`,
    moduleName: 'ramda',
    filePath: path.join(__dirname, 'htmlRendererRamda.js'),
  },
];

/** The narrower file for `moduleName` imported from `originModulePath`, or null. */
function narrowedImport(originModulePath, moduleName) {
  const rule = NARROWED.find((r) => r.moduleName === moduleName && originModulePath.includes(r.from));
  return rule ? rule.filePath : null;
}

module.exports = { NARROWED, narrowedImport };
