module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // The HTML renderer's parser re-exports namespaces, which Metro's preset leaves untouched.
  plugins: ['@babel/plugin-transform-export-namespace-from'],
};
