// Font files that the native projects link in.
module.exports = {
  assets: ['./src/theme/fonts'],
};
