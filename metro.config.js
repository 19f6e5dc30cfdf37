// Metro's own settings, with one change: the minified bundle keeps its Hindi texts as UTF-8
// (3 bytes a letter) instead of escaping each letter (6 bytes). The web page and the stand-in
// both declare UTF-8, and Hermes reads UTF-8 sources.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = { ...minifier, output: { ...minifier.output, ascii_only: false } };

module.exports = config;
