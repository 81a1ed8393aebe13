/** Widest column the app draws in on the web; wider browser windows show a page margin around it. */
export const APP_MAX_WIDTH = 480;

/** Design screen the scaled sizes refer to (the usual ~5" phone). */
export const DESIGN_WIDTH = 350;
export const DESIGN_HEIGHT = 680;
