// The icon set's CommonJS build (the one Jest loads) takes its base component
// as the module itself, not as a default export.
module.exports = require('./ThemedIconBase').default;
