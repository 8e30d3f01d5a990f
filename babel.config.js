module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // valibot exports its functions in one list at its end; renamed there, the web
    // export's tree shaking leaves out the ones the app doesn't use.
    plugins: [['./scripts/babel/renameExportList', { packages: ['valibot'] }]],
    env: { test: { plugins: ['./jest/dynamicImportToRequire'] } },
  };
};
