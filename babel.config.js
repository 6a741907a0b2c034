module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    // The bundler splits the code at `import()`; jest runs modules as CommonJS without the
    // experimental VM modules, so there an `import()` becomes a deferred `require`.
    plugins: [
      './babel/perHookImports',
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
