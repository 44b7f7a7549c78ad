// The probe builds as the app does: the app's own transform settings.
const config = require('../metroConfig')(__dirname);
config.transformer.getTransformOptions = require('../../metro.config.js').transformer.getTransformOptions;
module.exports = config;
