export const splashBackground = require('./splash_bg.png');
