// Under jest, `import()` cannot load a module (it needs node's VM modules), and a
// screen loaded on demand would draw its first frame empty and land a moment
// later, outside act(). So there `import('x')` loads the module at once and
// answers with a thenable that calls its first `then` callback synchronously:
// a lazy screen renders in the same pass as its navigator. Failures stay
// asynchronous rejections, as in the app.
function importAtOnceUnderJest({ template }) {
  const build = template.expression(`
    ((load) => {
      let loaded;
      try {
        loaded = load();
      } catch (error) {
        return Promise.reject(error);
      }
      const namespace = loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
      const done = Promise.resolve(namespace);
      return {
        then(onLoaded, onFailed) {
          if (!onLoaded) return done.then(onLoaded, onFailed);
          try {
            return Promise.resolve(onLoaded(namespace));
          } catch (error) {
            return Promise.reject(error);
          }
        },
        catch: (onFailed) => done.catch(onFailed),
        finally: (onSettled) => done.finally(onSettled),
      };
    })(() => require(SOURCE))
  `);
  return {
    name: 'import-at-once-under-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // babel-jest tells Babel its runtime cannot load modules dynamically (Metro
  // says nothing of the kind; both call themselves Metro under jest-expo).
  const underJest = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [importAtOnceUnderJest] : [],
  };
};
