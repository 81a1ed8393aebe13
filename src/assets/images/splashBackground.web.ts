// Shapes and a gradient: as SVG about 1 KB on the wire, where the PNG for a phone's screen is 80–130 KB.
export const splashBackground = require('./splash_bg.svg');
