// The React Compiler memoizes the app's own components and hooks (never the libraries'), on the
// phones, the web and in the tests alike. REACT_COMPILER=0 leaves it out: the bench builds the
// app so to measure what it gains (bench/README.md).
const reactCompiler = () => process.env.REACT_COMPILER !== '0';

module.exports = function (api) {
  api.cache.using(reactCompiler);
  return {
    presets: ['babel-preset-expo'],
    // The preset adds it only for an app config that asks for it, and never under Jest; here it
    // runs for every build and test, ahead of the preset's plugins as it must.
    plugins: reactCompiler()
      ? [
          [
            'babel-plugin-react-compiler',
            { target: '19', sources: (file) => !file.includes('node_modules') },
          ],
        ]
      : [],
    // Jest runs CommonJS: code loaded on demand with import() becomes a require there.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
