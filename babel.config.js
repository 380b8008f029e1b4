module.exports = function (api) {
  api.cache(true);
  return {
    presets: ["babel-preset-expo"],
    // Jest's module runtime has no import(): there it becomes a require on the next tick, so a lazy load
    // stays deferred and the code under test is the code the web build splits into chunks.
    env: { test: { plugins: ["@babel/plugin-transform-dynamic-import"] } },
  };
};
